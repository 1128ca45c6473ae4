import { TYPES } from './TYPES';

const members = Object.entries(TYPES);

const specialKeyTexts: [keyof typeof TYPES, string][] = [
  ['_store', 'Store'],
  ['_ExternalReposity', 'ExternalRepository'],
  ['_ClearUserInformationUseCase', 'ClearUserINformationUseCase'],
  ['_GetProductsByCategoryUseCase', 'GetProductsByCategorysUseCase'],
  ['_GetAllProductsByCategoryShopUseCase', '_GetAllProductsByCategoryShopUseCase'],
  ['_DarovDataUseCase', 'GetDarovDataUseCase'],
  ['HuaweiApiService', 'HuaweiApiSymbol'],
];

describe('TYPES', () => {
  it('holds 197 distinct identifiers, each interned by its key text', () => {
    expect(members).toHaveLength(197);
    expect(new Set(members.map(([, id]) => id)).size).toBe(197);
    for (const [, id] of members) expect(Symbol.for(Symbol.keyFor(id)!)).toBe(id);
  });

  it.each(specialKeyTexts)('%s carries the key text %j', (member, keyText) => {
    expect(Symbol.keyFor(TYPES[member])).toBe(keyText);
    expect(Symbol.for(keyText)).toBe(TYPES[member]);
  });

  it('names every other identifier by its member name without the leading underscore', () => {
    const special = new Set<string>(specialKeyTexts.map(([member]) => member));
    const others = members.filter(([member]) => !special.has(member));
    expect(others).toHaveLength(190);
    for (const [member, id] of others) expect([member, Symbol.keyFor(id)]).toEqual([member, member.replace(/^_/, '')]);
  });

  it('keeps lookalike identifiers apart', () => {
    expect(TYPES._ExternalReposity).not.toBe(TYPES._ExternalService);
    expect(TYPES._ShopRepository).not.toBe(TYPES._PrestaShopService);
    expect(members.some(([, id]) => Symbol.keyFor(id) === 'GetAllProductsByCategoryShopUseCase')).toBe(false);
  });

  it('keeps the established spellings of member names', () => {
    const names = Object.keys(TYPES);
    expect(names).toEqual(
      expect.arrayContaining([
        '_ExternalReposity',
        'MunicipaplityRepository',
        'MunicipaplityService',
        '_CreatUserTermAndConditionUseCase',
        '_ListActiveCredistUseCase',
        '_ListCorbCredistUseCase',
        '_SaveNewEnrollAttempUseCase',
        '_GetMinimumVersion',
        '_CreateCustomerAddress',
        '_WalletTransactionUseCase',
        '_SaveNewDateToScheduleTypeUseCase',
        'SAPHealthRepository',
      ]),
    );
    for (const corrected of [
      '_ExternalRepository',
      'MunicipalityRepository',
      '_CreateUserTermAndConditionUseCase',
      '_ListActiveCreditsUseCase',
      '_GetMinimumVersionUseCase',
      '_GetDarovDataUseCase',
      'HuaweiApiSymbol',
    ]) {
      expect(names).not.toContain(corrected);
    }
  });
});
