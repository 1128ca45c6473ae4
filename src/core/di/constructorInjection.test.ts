import { Container, inject, injectable } from 'inversify';

// Constructor-parameter decorators only survive the Babel build with the
// typescript-metadata plugin; these cases fail if that wiring breaks.
const CLIENT = Symbol.for('InjectionFixtureClient');
const REPOSITORY = Symbol.for('InjectionFixtureRepository');
const DETAILS = Symbol.for('InjectionFixtureDetailsUseCase');
const LIST = Symbol.for('InjectionFixtureListUseCase');
const COMBINED = Symbol.for('InjectionFixtureCombinedUseCase');

type Client = { get(path: string): string };

@injectable()
class Repository {
  constructor(@inject(CLIENT) private readonly client: Client) {}
  read(path: string) {
    return this.client.get(path);
  }
}

@injectable()
class DetailsUseCase {
  constructor(@inject(REPOSITORY) readonly repository: Repository) {}
  async execute() {
    return `detalle:${this.repository.read('/benefit/1')}`;
  }
}

@injectable()
class ListUseCase {
  constructor(@inject(REPOSITORY) readonly repository: Repository) {}
  async execute() {
    return `lista:${this.repository.read('/benefits')}`;
  }
}

@injectable()
class CombinedUseCase {
  constructor(
    @inject(LIST) readonly list: ListUseCase,
    @inject(DETAILS) readonly details: DetailsUseCase,
  ) {}
  async execute() {
    return [await this.list.execute(), await this.details.execute()];
  }
}

function fixtureContainer() {
  const fixture = new Container();
  fixture.bind<Client>(CLIENT).toConstantValue({ get: (path) => `ok${path}` });
  fixture.bind(REPOSITORY).to(Repository);
  fixture.bind(DETAILS).to(DetailsUseCase);
  fixture.bind(LIST).to(ListUseCase);
  fixture.bind(COMBINED).to(CombinedUseCase);
  return fixture;
}

describe('constructor injection by identifier', () => {
  it('fills each parameter position with the identifier declared for it, down the chain', async () => {
    const combined = fixtureContainer().get<CombinedUseCase>(COMBINED);
    expect(combined.list).toBeInstanceOf(ListUseCase);
    expect(combined.details).toBeInstanceOf(DetailsUseCase);
    expect(combined.list.repository).not.toBe(combined.details.repository);
    await expect(combined.execute()).resolves.toEqual(['lista:ok/benefits', 'detalle:ok/benefit/1']);
  });

  it('reports a missing registration with its key text', () => {
    const fixture = fixtureContainer();
    fixture.unbind(CLIENT);
    expect(() => fixture.get(REPOSITORY)).toThrow(/InjectionFixtureClient/);
  });
});
