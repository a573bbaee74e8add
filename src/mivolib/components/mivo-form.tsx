import type { FormEvent, ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormProps, type UseFormReturn } from 'react-hook-form';

/**
 * A form whose fields are checked only when it is saved and validated (`trigger()` or
 * `handleSubmit`), never while the user types; shown field texts stay until the next check.
 */
export function useMivoForm<T extends FieldValues = FieldValues>(
  secenekler: Omit<UseFormProps<T>, 'mode' | 'reValidateMode'> = {},
): UseFormReturn<T> {
  return useForm<T>({ ...secenekler, mode: 'onSubmit', reValidateMode: 'onSubmit' });
}

export interface MivoFormProps<T extends FieldValues> {
  readonly form: UseFormReturn<T>;
  readonly children: ReactNode;
  readonly className?: string;
}

/** Provides the form to its `Mivo…` fields; a submit by the keyboard does not reload the page. */
export function MivoForm<T extends FieldValues>({ form, children, className }: MivoFormProps<T>) {
  const gonder = (e: FormEvent) => e.preventDefault();
  return (
    <FormProvider {...form}>
      <form noValidate className={className} onSubmit={gonder}>
        {children}
      </form>
    </FormProvider>
  );
}
