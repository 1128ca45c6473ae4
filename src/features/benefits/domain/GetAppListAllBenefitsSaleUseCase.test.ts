import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import type { BenefitSevice } from '@/features/benefits/data/BenefitSevice';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox } from '@test/sandboxControl';

import type { BenefitListEntry } from './BenefitSaleCategory';
import { GetAppListAllBenefitsSaleUseCase } from './GetAppListAllBenefitsSaleUseCase';
import { GetBenefitDetailsUseCase } from './GetBenefitDetailsUseCase';
import { GetLastBenefitWithDetailUseCase } from './GetLastBenefitWithDetailUseCase';

const entry = (id: string, ...categories: [number, string][]): BenefitListEntry => ({
  id,
  title: `Beneficio ${id}`,
  image: '',
  shortDescription: `Descripción ${id}`,
  categories: categories.map(([categoryId, name]) => ({ id: categoryId, name })),
});

// A repository that answers the list it is given, and counts the detail requests.
function fakeRepository(list: unknown, detail: unknown = { data: {} }) {
  const repository = {
    detailRequests: 0,
    getAppListAllBenefitsSale: async () => list,
    getBenefitDetails: async () => {
      repository.detailRequests += 1;
      return detail;
    },
  };
  return repository;
}

const listUseCase = (repository: unknown) => new GetAppListAllBenefitsSaleUseCase(repository as BenefitSevice);

describe('the sale list grouping', () => {
  const transform = (entries: BenefitListEntry[]) => listUseCase(fakeRepository(undefined)).transformData(entries);

  it('keeps entries by their first category only, grouped by its name in the order first met', () => {
    const groups = transform([
      entry('A', [22, 'Pasadías']),
      entry('X', [25, 'Convenios'], [22, 'Pasadías']),
      entry('B', [24, 'Recreación']),
      entry('C', [22, 'Pasadías']),
      entry('D', [23, 'Recreación']),
    ]);
    expect(groups.map((group) => [group.category_name, group.products.map((product) => product.uuid)])).toEqual([
      ['Pasadías', ['A', 'C']],
      ['Recreación', ['B', 'D']],
    ]);
    expect(groups[0]!.products[0]).toEqual({ uuid: 'A', title: 'Beneficio A', img: '', description: 'Descripción A' });
  });

  it('gives no groups when nothing is sellable', () => {
    expect(transform([entry('X', [25, 'Convenios'])])).toEqual([]);
  });

  it.each([
    ['a failed request', new Error('Network Error')],
    ['an answer without benefitsWithoutSale', { statusCode: 200, data: {} }],
    ['an answer without data', { statusCode: 200 }],
  ])('turns %s into an empty list', async (_case, answer) => {
    expect(await listUseCase(fakeRepository(answer)).execute('token')).toEqual([]);
  });
});

describe('the recommended benefit', () => {
  const recommended = (repository: ReturnType<typeof fakeRepository>) =>
    new GetLastBenefitWithDetailUseCase(
      listUseCase(repository),
      new GetBenefitDetailsUseCase(repository as unknown as BenefitSevice),
    ).execute('token');

  it('is nothing, without asking for a detail, when the list is empty', async () => {
    const repository = fakeRepository({ data: { benefitsWithoutSale: [entry('X', [25, 'Convenios'])] } });
    expect(await recommended(repository)).toBeUndefined();
    expect(repository.detailRequests).toBe(0);
  });

  it('is nothing when the detail answer has no benefit', async () => {
    const repository = fakeRepository({ data: { benefitsWithoutSale: [entry('A', [22, 'Pasadías'])] } }, { data: {} });
    expect(await recommended(repository)).toBeUndefined();
    expect(repository.detailRequests).toBe(1);
  });
});

describe('the sale catalogue, against the sandbox', () => {
  let wire: ReturnType<typeof recordFetches>;
  beforeEach(async () => {
    await resetSandbox();
    wire = recordFetches();
  });
  afterEach(() => wire.stop());

  it('lists the sandbox benefits for a guest, sending only testUser false', async () => {
    const groups = await container
      .get<GetAppListAllBenefitsSaleUseCase>(TYPES._GetAppListAllBenefitsSaleUseCase)
      .execute(undefined);
    expect(groups?.map((group) => [group.category_name, group.products.map((product) => product.title)])).toEqual([
      ['Pasadías', ['Pasadía Termales del Río', 'Pasadía Parque Acuático Los Lagos']],
      ['Recreación', ['Curso de natación para niños', 'Boletería Parque de Diversiones']],
    ]);
    const [request] = wire.requests;
    expect(new URL(request!.url).pathname).toBe('/old/benefits/app/v11/listBenefit');
    expect(JSON.parse(request!.body)).toEqual({ testUser: false });
  });

  it("gives the first sellable benefit's detail as the recommendation", async () => {
    const benefit = await container
      .get<GetLastBenefitWithDetailUseCase>(TYPES._GetLastBenefitWithDetailUseCase)
      .execute(undefined);
    expect(benefit).toMatchObject({
      id: '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15',
      name: 'Pasadía Termales del Río',
      value: { A: 45000 },
    });
    expect(wire.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/old/benefits/app/v11/listBenefit',
      '/old/benefits/app/v11/details/3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15',
    ]);
  });

  it('gives nothing for a benefit the backend does not know', async () => {
    expect(
      await container.get<GetBenefitDetailsUseCase>(TYPES._GetBenefitDetailsUseCase).execute(undefined, 'no-existe'),
    ).toBeUndefined();
  });
});
