/*
 * Drives the two place cubits through the repository with mocked HTTP replies and checks the
 * states they publish. Each test builds its own stack before its cubit, because the cubit looks up
 * its repository in the service locator while it is being constructed. Subscribers collect states
 * in order, except in the slow-reply test, which looks at the final state alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/core/config';
import { PlaceAutoComplete } from '@/features/address/data/models/PlaceAutoComplete';
import { PlaceDetail } from '@/features/address/data/models/PlaceDetail';
import { addressTestStack } from '@/testing/addressTestStack';

import { PlaceDetailCubit } from './PlaceDetailCubit';
import { PlaceDetailFailed, PlaceLoaded, type PlaceDetailState } from './PlaceDetailState';
import { PlacesCubit } from './PlacesCubit';
import { PlacesListFailed, PlacesListLoaded, type PlacesState } from './PlacesState';

beforeEach(() => AsyncStorage.clear());

const AUTOCOMPLETE = `${config.placesHost}/maps/api/place/autocomplete/json`;
const DETAILS = `${config.placesHost}/maps/api/place/details/json`;
/**
 * Mirrors one entry of the service's reply: "Bandung" becomes the id "id-Bandung".
 */
const prediction = (name: string) => ({ description: name, place_id: `id-${name}` });

describe('PlacesCubit', () => {
  it('publishes the predictions, then a failure with the service message', async () => {
    const { mock } = addressTestStack();
    mock
      .onGet(AUTOCOMPLETE, { params: expect.objectContaining({ input: 'Ban' }) })
      .reply(200, { predictions: [prediction('Bandung')] });
    // Catches any text the handler above did not match; "Bx" ends up here and fails as "No
    // Internet".
    mock.onGet(AUTOCOMPLETE).networkError();
    const cubit = new PlacesCubit();
    const states: PlacesState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getPlacesList('Ban');
    await cubit.getPlacesList('Bx');
    expect(states).toEqual([
      new PlacesListLoaded([new PlaceAutoComplete('Bandung', 'id-Bandung')]),
      new PlacesListFailed('No Internet'),
    ]);
  });

  it('drops a slow reply for an older text once a newer one was asked for', async () => {
    const { mock } = addressTestStack();
    // Does nothing until the request for "Ba" reaches the mock. Called before that, it would leave
    // the reply pending and `await older` would not finish.
    let releaseOld: () => void = () => {};
    mock.onGet(AUTOCOMPLETE).reply((c) =>
      c.params.input === 'Ba'
        ? new Promise((resolve) => {
            releaseOld = () => resolve([200, { predictions: [prediction('Bali')] }]);
          })
        : [200, { predictions: [prediction('Bandung')] }],
    );
    const cubit = new PlacesCubit();
    // Left unawaited on purpose: "Ba" holds ticket 1 while "Ban" takes ticket 2, so the late reply
    // finds 1 !== 2 and is dropped.
    const older = cubit.getPlacesList('Ba');
    await cubit.getPlacesList('Ban');
    releaseOld();
    await older;
    expect(cubit.state).toEqual(
      new PlacesListLoaded([new PlaceAutoComplete('Bandung', 'id-Bandung')]),
    );
  });
});

describe('PlaceDetailCubit', () => {
  it('publishes the place, a new state for the same place chosen again, and failures', async () => {
    const { mock } = addressTestStack();
    mock
      .onGet(DETAILS, { params: expect.objectContaining({ place_id: 'id-Bandung' }) })
      .reply(200, { result: { geometry: { location: { lat: -6.9, lng: 107.6 } } } });
    mock.onGet(DETAILS).reply(200, { status: 'NOT_FOUND' });
    const cubit = new PlaceDetailCubit();
    const states: PlaceDetailState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getPlacesList('id-Bandung');
    // Choosing the same place again must reach subscribers once more, hence two equal entries
    // below.
    await cubit.getPlacesList('id-Bandung');
    await cubit.getPlacesList('id-none');
    expect(states).toEqual([
      new PlaceLoaded(new PlaceDetail(-6.9, 107.6)),
      new PlaceLoaded(new PlaceDetail(-6.9, 107.6)),
      new PlaceDetailFailed(''),
    ]);
  });
});
