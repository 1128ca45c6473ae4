import type { EntityType, Ips } from './HealthRecords';
import { offeredEntityTypes } from './offeredEntityTypes';

const EPS: EntityType = { id: 1, code: 'EPS', name: 'EPS' };
const PAC: EntityType = { id: 2, code: 'PAC', name: 'PAC' };
const PARTICULAR: EntityType = { id: 3, code: 'PARTICULAR', name: 'Particular' };
const LIST = [EPS, PAC, PARTICULAR];
const clinic = (ipsSosCode: string | number): Ips => ({ ipsSosCode, unOrg: 'X' });
const codes = (entities: EntityType[]) => entities.map((entity) => entity.code);

describe('the entity types offered to a person', () => {
  it.each([
    ['no SOS record', undefined, [clinic('1')], ['PARTICULAR']],
    [
      'a withdrawn affiliate, in any letter case',
      { state: 'rETIRADO', plan: 'POS', complementary_plan: 'PAC' },
      [],
      ['PARTICULAR'],
    ],
    [
      'an active POS affiliate whose padded primary code matches a numeric clinic code',
      { state: 'Activo', plan: 'pos', primary_ips_code: ' 123 ' },
      [clinic(123)],
      ['EPS', 'PARTICULAR'],
    ],
    [
      'the same affiliate without that clinic',
      { state: 'Activo', plan: 'POS', primary_ips_code: ' 123 ' },
      [clinic(456)],
      ['PARTICULAR'],
    ],
    [
      'a clinic code with a trailing blank, which does not match',
      { state: 'Activo', plan: 'POS', primary_ips_code: '123' },
      [clinic('123 ')],
      ['PARTICULAR'],
    ],
    [
      'a plan outside the valid ones, whatever the clinic',
      { state: 'Activo', plan: 'PREPAGADA', primary_ips_code: '123' },
      [],
      ['EPS', 'PARTICULAR'],
    ],
    ['only a complementary plan', { state: 'Activo', complementary_plan: 'PAC INTEGRAL' }, [], ['PAC', 'PARTICULAR']],
    ['no plan at all', { state: 'Activo' }, [], ['EPS', 'PARTICULAR']],
    [
      'a complementary plan and a state in neither list',
      { state: 'Desconocido', complementary_plan: 'PAC' },
      [],
      ['PAC', 'PARTICULAR'],
    ],
    ['a suspended affiliate', { state: 'Suspendido', complementary_plan: 'PAC' }, [], ['PARTICULAR']],
    [
      'both plans and an active state',
      { state: 'PROTECCIÓN LABORAL', plan: 'POS', complementary_plan: 'PAC', primary_ips_code: '9' },
      [clinic('9')],
      ['EPS', 'PAC', 'PARTICULAR'],
    ],
    ['a state followed by a blank', { state: 'Activo ', plan: 'POS' }, [], ['PARTICULAR']],
    ['an accent left out of a valid state', { state: 'Proteccion Laboral', plan: 'POS' }, [], ['PARTICULAR']],
  ])('%s', (_case, sos, ips, expected) => {
    expect(codes(offeredEntityTypes(sos, ips, LIST))).toEqual(expected);
  });

  it('offers nothing when the backend lists no private patient and the person may only book as one', () => {
    expect(offeredEntityTypes(undefined, [], [EPS, PAC])).toEqual([]);
  });

  it('recognises a lower-case code and keeps the entry as the backend sent it', () => {
    const pac = { code: 'pac', name: 'PAC' };
    expect(offeredEntityTypes({ state: 'Activo', complementary_plan: 'X' }, [], [pac, PARTICULAR])).toEqual([
      pac,
      PARTICULAR,
    ]);
  });
});
