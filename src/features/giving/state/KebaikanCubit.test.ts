/*
 * Checks how KebaikanCubit loads the tab's four lists and how it reports the outcome of a sent
 * report. Requests go to a mocked HTTP layer where the four lists answer successfully unless a
 * test replaces a reply. A subscriber records the published states, so the tests can compare the
 * whole sequence and not just the last state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Kebaikan } from '@/features/giving/data/models/Kebaikan';
import { kebaikanTestStack } from '@/testing/kebaikanTestStack';
import { RecordingForm } from '@/testing/RecordingForm';

import { KebaikanCubit } from './KebaikanCubit';
import {
  KebaikanAddSuccess,
  KebaikanFailed,
  KebaikanGalleryLoaded,
  KebaikanInitial,
  type KebaikanState,
} from './KebaikanState';

RecordingForm.install();
beforeEach(() => AsyncStorage.clear());

type Reply = [number, unknown?];
const ok = (data: unknown): Reply => [200, { data }];

/**
 * Each list has a one-item default, so a test names only the reply it wants to differ.
 */
function setUp(replies: { galeri?: Reply; blog?: Reply; video?: Reply; testimoni?: Reply }) {
  const { mock } = kebaikanTestStack();
  mock.onGet('/galeri').reply(...(replies.galeri ?? ok([{ id_galeri: 1, foto: 'g.png' }])));
  mock.onGet('/blog/list').reply(...(replies.blog ?? ok([{ id_blog: '1' }])));
  mock.onGet('/video/list').reply(...(replies.video ?? ok([{ id_video: '1' }])));
  mock.onGet('/testimonial/list').reply(...(replies.testimoni ?? ok([{ id_testimonial: '1' }])));
  const cubit = new KebaikanCubit();
  const states: KebaikanState[] = [];
  // Subscribed after construction, so the starting KebaikanInitial is not in the record.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, mock };
}

/**
 * Shortens a state to its class name, with the message added for a failure, so a sequence can be
 * compared as plain strings.
 */
const kinds = (states: KebaikanState[]) =>
  states.map((s) => (s instanceof KebaikanFailed ? `Failed: ${s.message}` : s.constructor.name));

describe('KebaikanCubit.getKeranjang', () => {
  it('asks the four lists one after another and publishes them in the state order', async () => {
    const { cubit, states, mock } = setUp({});
    await cubit.getKeranjang();
    expect(mock.history.get.map((r) => r.url)).toEqual([
      '/galeri',
      '/blog/list',
      '/video/list',
      '/testimonial/list',
    ]);
    // load also emits KebaikanInitial at its start, but the cubit is already in an equal state, so
    // the subscriber sees just the loaded one.
    expect(kinds(states)).toEqual(['KebaikanGalleryLoaded']);
    const loaded = states[0] as KebaikanGalleryLoaded;
    // The state holds testimonials before videos, although the videos are requested first.
    expect(
      loaded.props.map((list) => (list as { constructor: { name: string } }[])[0].constructor.name),
    ).toEqual(['KebaikanGallery', 'Blog', 'Testimoni', 'Video']);
    expect(cubit.gallery).toBe(loaded.gallery);
  });

  it.each<[string, Parameters<typeof setUp>[0], string]>([
    ['a gallery that fails', { galeri: [500] }, 'Failed: Internal server error'],
    [
      'a blog list that fails after the gallery',
      { blog: [200, 'not json'] },
      'Failed: Oops something went wrong',
    ],
    ['videos answered without a body', { video: [0] }, 'Failed: Oops something went wrong'],
    [
      'a testimonial list that cannot be read',
      { testimoni: ok({ x: 1 }) },
      'Failed: Oops something went wrong',
    ],
  ])('ends %s on a failure, never waiting for good', async (_name, replies, state) => {
    const { cubit, states } = setUp(replies);
    // A reply that makes the load throw is published as a failure and then rethrown. The rejection
    // is swallowed here so that the recorded states can be checked.
    await cubit.getKeranjang().catch(() => undefined);
    expect(kinds(states)).toEqual([state]);
  });

  it('joins a load already under way instead of asking twice', async () => {
    const { cubit, mock } = setUp({});
    // The second call starts while the first is pending and gets the same promise, hence four
    // requests and not eight.
    await Promise.all([cubit.getKeranjang(), cubit.getKeranjang()]);
    expect(mock.history.get).toHaveLength(4);
  });

  it('after a report shows its loading view again, then the content', async () => {
    const { cubit, states, mock } = setUp({});
    mock.onPost('/kebaikan-add').reply(200, { status_code: 400, message: 'Ditolak' });
    await cubit.getKeranjang();
    const outcome = await cubit.addKebaikan(new Kebaikan({ foto_bukti: 'file:///a.jpg' }));
    expect(outcome).toEqual(new KebaikanFailed('Ditolak'));
    await cubit.getKeranjang();
    // The second load starts from the report's failure, which differs from KebaikanInitial, so
    // this time the loading state is recorded.
    expect(kinds(states)).toEqual([
      'KebaikanGalleryLoaded',
      'Failed: Ditolak',
      'KebaikanInitial',
      'KebaikanGalleryLoaded',
    ]);
  });
});

describe('KebaikanCubit.addKebaikan', () => {
  // The HTTP status is 200 in these rows; the status_code in the body decides between accepted and
  // refused.
  it.each<[string, Reply, KebaikanState]>([
    [
      'accepted with its message',
      [200, { status_code: 200, message: 'Terima kasih' }],
      new KebaikanAddSuccess('Terima kasih'),
    ],
    [
      'accepted without a message: still a success',
      [200, { status_code: 200 }],
      new KebaikanAddSuccess(''),
    ],
    [
      'refused',
      [200, { status_code: 400, message: 'Foto wajib' }],
      new KebaikanFailed('Foto wajib'),
    ],
  ])('%s', async (_name, reply, expected) => {
    const { cubit, mock } = setUp({});
    mock.onPost('/kebaikan-add').reply(...reply);
    expect(await cubit.addKebaikan(new Kebaikan({ foto_bukti: 'file:///a.jpg' }))).toEqual(
      expected,
    );
    // The outcome is both returned to the caller and published, so the two have to agree.
    expect(cubit.state).toEqual(expected);
    expect(cubit.state).not.toBeInstanceOf(KebaikanInitial);
  });
});
