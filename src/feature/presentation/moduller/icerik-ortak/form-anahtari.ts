/** What a screen's form offers its state holder. */
export interface BagliForm<T> {
  /** Saves and validates; the field texts show under the fields. */
  dogrula(): Promise<boolean>;
  degerler(): T;
}

/**
 * The key of a screen's form: the state holder keeps it, the view binds its form to it. Without a
 * bound form nothing is valid, so an action started before the form exists sends nothing.
 */
export class FormAnahtari<T> {
  private form: BagliForm<T> | undefined;

  /** Binds a form; returns the unbinding. */
  bagla(form: BagliForm<T>): () => void {
    this.form = form;
    return () => {
      if (this.form === form) this.form = undefined;
    };
  }

  async dogrula(): Promise<boolean> {
    return this.form ? this.form.dogrula() : false;
  }

  degerler(): T | undefined {
    return this.form?.degerler();
  }
}
