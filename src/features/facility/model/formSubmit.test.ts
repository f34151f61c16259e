/**
 * The form's bodies through the landed filing sequences against the local API: people picked
 * from the personnel search stay on the saved request, and a resumed draft keeps its chairperson.
 */
import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as BodiesModule from './formBodies';
import type * as ValuesModule from './formValues';

// Set for the whole file, since the test makes several requests in a row against the running
// stack.
jest.setTimeout(60000);

const stack = setUpAppStack();
/**
 * Filled in `beforeAll`; the imports above bring in types only and load none of these modules.
 */
let bodies: typeof BodiesModule;
let values: typeof ValuesModule;
let flows: typeof import('@/api/facilityFlows');
let facilities: typeof import('@/api/facilities');
let client: typeof import('@/core/api/openApiClient');

beforeAll(() => {
  bodies = require('./formBodies');
  values = require('./formValues');
  flows = require('@/api/facilityFlows');
  facilities = require('@/api/facilities');
  client = require('@/core/api/openApiClient');
});

/**
 * Gives the user ids of the hits in the order of the answer; an empty list when nothing matches.
 */
async function searchIds(text: string) {
  const { data } = await client.openApiClient.instance.get('/hr/personnel/search', {
    params: { search: text },
  });
  return (data.data as { userId: string; fullName: string }[]).map((row) => row.userId);
}

/**
 * With `throwOnError` a refused request fails the test here instead of giving an empty record. The
 * outer `data` is the client's, the inner one the answer's.
 */
async function detailOf(requestId: string) {
  const { data } = await facilities.getInternalFacilityRequestDetail({
    client: client.openApiClient,
    path: { requestId },
    throwOnError: true,
  });
  return data.data;
}

describe('people picked in the form', () => {
  it('a staff draft keeps the searched chairperson and responsible persons, also when saved again', async () => {
    await stack.signInAs('somchai');
    // Takes the first hit as chairperson; for the responsible persons below, `slice(0, 1)` keeps
    // at most one as a list.
    const [chair] = await searchIds('วนิดา');
    const responsible = await searchIds('สมชาย');
    const form = {
      ...values.initialFacilityFormValues(),
      facilityId: 'fac-002',
      purpose: 'ประชุม',
      participantCount: '12',
      chairpersonId: chair,
      responsiblePersonIds: responsible.slice(0, 1),
    };
    // Without a `draftId` a new draft is filed, and its id is used for reading and for the second
    // save.
    const id = await flows.saveFacilityDraft({
      twin: 'internal',
      client: client.openApiClient,
      body: bodies.mapFormToInternalSaveDraftBody(form),
    });
    const saved = await detailOf(id);
    expect(saved.chairman?.fullName).toBe('วนิดา ศรีสุข');
    expect(saved.responsiblePersons.map((person) => person.userId)).toEqual(
      responsible.slice(0, 1),
    );
    expect(saved.participantCount).toBe(12);

    // Resumed and saved again, unchanged.
    const resumed = bodies.mapApiToForm(saved, false);
    // The same id is passed, and the body comes from the saved record rather than from `form`, so
    // anything `mapApiToForm` loses would show in the next read.
    await flows.saveFacilityDraft({
      twin: 'internal',
      draftId: id,
      client: client.openApiClient,
      body: bodies.mapFormToInternalSaveDraftBody(resumed),
    });
    const again = await detailOf(id);
    expect(again.chairman?.fullName).toBe('วนิดา ศรีสุข');
    expect(again.responsiblePersons).toHaveLength(1);
  });
});
