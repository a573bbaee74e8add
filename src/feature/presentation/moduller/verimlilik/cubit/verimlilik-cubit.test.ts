/*
 * Checks the loading sequence of the two productivity requests and the text of the axis labels.
 * The general request succeeds and the section request fails, so one run covers both outcomes.
 */
import { describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { VerimlilikGenel } from '@/feature/domain/model/verimlilik/verimlilik-genel';
import { VerimlilikCubit, yuzdeEtiketi } from './verimlilik-cubit';
import { type VerimlilikState } from './verimlilik-state';

const genel = VerimlilikGenel.fromJson({ AY: 'Ocak', DEGER: 87.5 });

describe('VerimlilikCubit', () => {
  it('shows the spinner until both lists are in; a failed section request gives no section figures', async () => {
    const cubit = new VerimlilikCubit({
      verimlilikGenelGetirUseCase: { call: async () => MivoResponse.basarili([genel]) },
      verimlilikKisimGetirUseCase: { call: async () => MivoResponse.hatali('Olmadı') },
    });
    const durumlar: VerimlilikState[] = [];
    // Listening starts before init, so the first loading state is recorded too. The single false
    // comes last, which shows that the indicator does not drop between the two requests.
    cubit.listen((s) => durumlar.push(s));
    await cubit.init();
    expect(durumlar.map((s) => s.isLoading)).toEqual([true, true, false]);
    expect(durumlar.at(-1)).toMatchObject({ verimlilikGenel: [genel], verimlilikKisim: [] });
  });

  // The last row covers grouping and rounding together: a dot after the thousands, and 567
  // thousandths rounded to 57 hundredths.
  it.each([
    [87.5, '87,50%'],
    [100, '100,00%'],
    [1234.567, '1.234,57%'],
  ])('labels %d on the value axis as %j', (deger, etiket) => {
    expect(yuzdeEtiketi(deger)).toBe(etiket);
  });
});
