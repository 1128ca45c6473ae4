/*
 * Tests the public settings of the main backend, which are read without a token, and the control
 * route that changes them. The first suite fixes the default answers and their shapes; the second
 * changes settings through `sandbox.control` and reads them back through the public routes.
 * Maintenance windows are judged against a clock, either the local one or the server time the
 * backend reports.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sharedTestSandbox } from '../../testing/startTestSandbox';

const sandbox = sharedTestSandbox();

interface Envelope<T> {
  statusCode: number;
  data: T;
}
/**
 * Published settings have two levels of `value`, so with the envelope a reader goes through
 * `data.value.value`.
 */
interface Published<T> {
  name: string;
  value: { value: T };
}
interface Window {
  maintenanceSince: string;
  maintenanceUntil: string;
}
/**
 * The season differs from the other records: `active` sits beside `value`, and `value` holds the
 * fields directly, with no inner `value`.
 */
interface Season {
  name: string;
  active: boolean;
  value: Record<string, string>;
}

/**
 * Sends no authorization header, so each use also shows that the route is open to callers who have
 * not signed in.
 */
async function body<T>(path: string): Promise<{ status: number; json: Envelope<T> }> {
  const response = await sandbox.call(`/main${path}`);
  return { status: response.status, json: (await response.json()) as Envelope<T> };
}

/**
 * Requires milliseconds and the literal offset -05:00, so the same instant written with 'Z' would
 * not match.
 */
const ISO_AT_BOGOTA = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}-05:00$/;

describe('public configuration of the main backend', () => {
  it('answers every call in the envelope, each value where the app reads it', async () => {
    const version = await body<Published<string>>('/external/MinimumVersionApp');
    assert.equal(version.status, 200);
    assert.equal(version.json.statusCode, 200);
    assert.equal(version.json.data.value.value, '1.0.0');

    const time = await body<string>('/external/getActualServerDateHour');
    assert.equal(time.json.statusCode, 200);
    assert.match(time.json.data, ISO_AT_BOGOTA);
    // The server time is compared with the local clock, with 5 seconds of tolerance for the round
    // trip.
    assert.ok(Math.abs(Date.parse(time.json.data) - Date.now()) < 5000);

    for (const path of ['/external/getWalletMaintenanceHours', '/external/getMaintenanceHours/StoreMaintenance']) {
      const window = (await body<Published<Window>>(path)).json.data.value.value;
      // A closed window is still published as a full pair of dates; it counts as closed because
      // its end has passed.
      assert.ok(Date.parse(window.maintenanceUntil) < Date.now(), `${path} is closed by default`);
      // The start must come before the end, so the default is a real interval in the past and not
      // a reversed one.
      assert.ok(Date.parse(window.maintenanceSince) < Date.parse(window.maintenanceUntil));
    }

    const season = (await body<Season>('/external/SeasonConfigurationApp')).json.data;
    assert.equal(season.active, false);
    assert.deepEqual(Object.keys(season.value).sort(), ['from', 'name', 'until']);

    // The default address is built on the backend's own URL, which is why the expected text is put
    // together from `sandbox.backendUrl`.
    assert.equal(
      (await body<Published<string>>('/external/getInKindSubsidyUrl')).json.data.value.value,
      `${sandbox.backendUrl}/pages/subsidio-en-especie`,
    );
    const categories = (
      await body<Published<{ availableCategories: Record<string, unknown>[] }>>('/external/shopCategoriesConfig')
    ).json.data.value.value.availableCategories;
    // `every` is true for an empty list, so the length is checked first to give the next assertion
    // something to test.
    assert.ok(categories.length > 0);
    assert.ok(categories.every((category) => 'id' in category && 'name' in category && 'active' in category));

    assert.deepEqual((await body<{ versionNumber: string }>('/huawei-api/app-info')).json, {
      statusCode: 200,
      data: { versionNumber: '11.38.508' },
    });
  });

  it('publishes a window for every name the app asks for and 404 for an unknown one', async () => {
    for (const name of [
      'OnLineStoreMaintenance',
      'SubsidyMaintenance',
      'InkindSubsidyMaintenance',
      'SchedulingMaintenance',
      'ScheduledAppointmentMaintenance',
      'LaboratoryResultsMaintenance',
      'StatementCreditMaintenance',
      'SeeCreditsMaintenance',
    ]) {
      assert.equal((await body(`/external/getMaintenanceHours/${name}`)).status, 200, name);
    }
    const unknown = await body('/external/getMaintenanceHours/NoSuchMaintenance');
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json.statusCode, 404);
    // Window names are matched by case: 'StoreMaintenance' exists, and the same name in lower case
    // does not.
    assert.equal((await body('/external/getMaintenanceHours/storemaintenance')).status, 404);
  });

  it('takes a percent-encoded window name as one path segment', async () => {
    // The slash and the question mark would split the path or start a query if sent raw. Encoded
    // they stay in one segment, and the router decodes them back to the name stored here.
    await sandbox.control('config', { maintenance: { 'Tienda/Bogotá?x': 'open' } });
    const answer = await body<Published<Window>>(
      `/external/getMaintenanceHours/${encodeURIComponent('Tienda/Bogotá?x')}`,
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.json.data.name, 'Tienda/Bogotá?x');
  });
});

describe('control routes steer the published configuration', () => {
  it('opens a maintenance window around the server time, and reset closes it', async () => {
    await sandbox.control('config', { maintenance: { SchedulingMaintenance: 'open' }, walletMaintenance: 'open' });
    // Takes the reported server time, not the local clock, as the instant that the open windows
    // must contain.
    const now = Date.parse((await body<string>('/external/getActualServerDateHour')).json.data);
    for (const path of ['/external/getMaintenanceHours/SchedulingMaintenance', '/external/getWalletMaintenanceHours']) {
      const window = (await body<Published<Window>>(path)).json.data.value.value;
      assert.match(window.maintenanceSince, ISO_AT_BOGOTA);
      assert.ok(Date.parse(window.maintenanceSince) < now && now < Date.parse(window.maintenanceUntil), path);
    }
    // Opening one window must leave the others as they were, so a name not mentioned in the change
    // is still closed.
    const other = (await body<Published<Window>>('/external/getMaintenanceHours/StoreMaintenance')).json.data.value
      .value;
    assert.ok(Date.parse(other.maintenanceUntil) < now);

    await sandbox.control('reset');
    const closed = (await body<Published<Window>>('/external/getMaintenanceHours/SchedulingMaintenance')).json.data
      .value.value;
    // `now` was read before the reset, so the closed window has to end before that earlier instant
    // too.
    assert.ok(Date.parse(closed.maintenanceUntil) < now);
  });

  it('sets a literal window, or a record without one', async () => {
    // A literal pair is published exactly as given, unlike 'open', for which the server works out
    // the dates.
    const literal = { maintenanceSince: '2030-03-01T08:00:00-05:00', maintenanceUntil: '2030-03-01T10:00:00-05:00' };
    await sandbox.control('config', { maintenance: { StoreMaintenance: literal, SubsidyMaintenance: null } });
    assert.deepEqual(
      (await body<Published<Window>>('/external/getMaintenanceHours/StoreMaintenance')).json.data.value.value,
      literal,
    );
    const empty = await body<Published<Window>>('/external/getMaintenanceHours/SubsidyMaintenance');
    assert.equal(empty.status, 200);
    // Null removes the window but not the record: the answer is still 200 with a `value`, which is
    // empty. An unknown name gives 404 instead.
    assert.deepEqual(empty.json.data.value, {});
  });

  it('moves the server clock by the offset, and windows follow it', async () => {
    // Ten minutes, or 600,000 ms, is far above the 5-second tolerance, so an offset that was
    // ignored could not pass unnoticed.
    const offset = 10 * 60 * 1000;
    await sandbox.control('config', { serverTimeOffsetMs: offset, maintenance: { StoreMaintenance: 'open' } });
    const serverNow = Date.parse((await body<string>('/external/getActualServerDateHour')).json.data);
    assert.ok(Math.abs(serverNow - (Date.now() + offset)) < 5000);
    const window = (await body<Published<Window>>('/external/getMaintenanceHours/StoreMaintenance')).json.data.value
      .value;
    // The window is compared with the shifted time, as an open window has to contain the server's
    // own idea of now.
    assert.ok(Date.parse(window.maintenanceSince) < serverNow && serverNow < Date.parse(window.maintenanceUntil));
  });

  it('sets the minimum version, season, in-kind address, shop categories and AppGallery version', async () => {
    const season = { name: '2024THEME', from: '2026-01-01T00:00:00-05:00', until: '2030-01-01T00:00:00-05:00' };
    const shopCategories = {
      availableCategories: [{ id: 9, name: 'Mascotas', image: 'http://127.0.0.1/m.png', active: true }],
    };
    const change = await sandbox.control('config', {
      minimumVersion: '2.4.0',
      season: { record: season, active: true },
      inKindSubsidyUrl: 'http://127.0.0.1:4010/pages/otra',
      shopCategories,
      huaweiVersion: '2.5.1',
    });
    // A change that is accepted gives 204, which has no body to read.
    assert.equal(change.status, 204);
    assert.equal((await body<Published<string>>('/external/MinimumVersionApp')).json.data.value.value, '2.4.0');
    assert.deepEqual((await body<Season>('/external/SeasonConfigurationApp')).json.data, {
      name: 'SeasonConfigurationApp',
      active: true,
      value: season,
    });
    assert.equal(
      (await body<Published<string>>('/external/getInKindSubsidyUrl')).json.data.value.value,
      'http://127.0.0.1:4010/pages/otra',
    );
    assert.deepEqual(
      (await body<Published<unknown>>('/external/shopCategoriesConfig')).json.data.value.value,
      shopCategories,
    );
    assert.equal((await body<{ versionNumber: string }>('/huawei-api/app-info')).json.data.versionNumber, '2.5.1');

    // A partial change: only `active` is sent, and the record set earlier has to survive it.
    await sandbox.control('config', { season: { active: false } });
    assert.equal((await body<Season>('/external/SeasonConfigurationApp')).json.data.active, false);
    assert.deepEqual((await body<Season>('/external/SeasonConfigurationApp')).json.data.value, season);
  });

  it('refuses a malformed change whole, without applying any of it', async () => {
    // Each entry breaks a different rule, such as a wrong type, half a window, an incomplete
    // season or a list in place of an object. The one with '9.9.9' and `unknownField` joins a
    // valid setting to an unknown one, so it would show a change applied in part. The last goes
    // through `JSON.parse` because that creates `__proto__` as an own key, which is then
    // serialised; in an object literal it would set the prototype and vanish from the request.
    const refusals: unknown[] = [
      [],
      { minimumVersion: 2 },
      { serverTimeOffsetMs: '600' },
      { maintenance: { StoreMaintenance: 'abierta' } },
      { maintenance: { StoreMaintenance: { maintenanceSince: '2030-01-01T00:00:00-05:00' } } },
      { season: { record: { name: 'christmas' } } },
      { shopCategories: { categories: [] } },
      { profileSettings: { SupportNumberPhone: 3000 } },
      { minimumVersion: '9.9.9', unknownField: true },
      JSON.parse('{"__proto__": {"minimumVersion": "9.9.9"}}'),
    ];
    for (const refused of refusals) {
      const response = await sandbox.control('config', refused);
      assert.equal(response.status, 400, JSON.stringify(refused));
      assert.equal(((await response.json()) as Record<string, unknown>).statusCode, 400);
    }
    // '9.9.9' was sent beside an unknown field and must not have been stored. The expected '1.0.0'
    // is the default, so this also relies on the '2.4.0' set in an earlier test being gone by now.
    assert.equal((await body<Published<string>>('/external/MinimumVersionApp')).json.data.value.value, '1.0.0');
  });
});
