// The photo library and camera in tests: a test queues what the next pick
// gives back (items, a cancel, or a failure).
import type {
  CameraOptions,
  ImagePickerAdapter,
  LibraryPickOptions,
  PickedMedia,
  ProfilePhotoSource,
} from '../imagePickerTypes';

/**
 * One queued outcome, told apart by which key it has; answer() tests for the key with "in", so
 * each variant needs its own.
 */
type Answer = { media: PickedMedia[] } | { cancel: true } | { error: Error };

const library: Answer[] = [];
const camera: Answer[] = [];
const profilePhotos: Answer[] = [];

/**
 * Takes the oldest entry off the queue, so each answer serves one pick: after libraryPicks(a) and
 * libraryCancels(), the first pick resolves to [a] and the second to null.
 */
function answer(queue: Answer[]): Promise<PickedMedia[] | null> {
  // An empty queue counts as a cancel, so a pick the test did not prepare resolves to null instead
  // of hanging.
  const next = queue.shift() ?? { cancel: true };
  if ('error' in next) return Promise.reject(next.error);
  if ('cancel' in next) return Promise.resolve(null);
  return Promise.resolve(next.media);
}

export const imagePicker = {
  pickFromLibrary: jest.fn((_options: LibraryPickOptions) => answer(library)),
  takePhoto: jest.fn(async (_options: CameraOptions) => {
    const media = await answer(camera);
    // A cancel (null) and an empty list both end as null; a queued error rejects at the await
    // above.
    return media?.[0] ?? null;
  }),
  pickProfilePhoto: jest.fn(async (_source: ProfilePhotoSource) => {
    const media = await answer(profilePhotos);
    return media?.[0] ?? null;
  }),
} satisfies ImagePickerAdapter;

export const imagePickerFake = {
  libraryPicks(...media: PickedMedia[]): void {
    // Called without arguments this queues an empty list, which resolves to [] and not to the null
    // of a cancel.
    library.push({ media });
  },
  libraryCancels(): void {
    library.push({ cancel: true });
  },
  libraryFails(error = new Error('The library failed')): void {
    library.push({ error });
  },
  cameraTakes(media: PickedMedia): void {
    camera.push({ media: [media] });
  },
  cameraCancels(): void {
    camera.push({ cancel: true });
  },
  cameraFails(error = new Error('The camera failed')): void {
    camera.push({ error });
  },
  /** The next profile photo, from either source, already square. */
  profilePhotoPicks(media: PickedMedia): void {
    profilePhotos.push({ media: [media] });
  },
  profilePhotoCancels(): void {
    profilePhotos.push({ cancel: true });
  },
  reset(): void {
    // Emptied in place, since the queues are constants shared with the picker above; the call
    // records of the jest.fn mocks stay.
    library.length = 0;
    camera.length = 0;
    profilePhotos.length = 0;
  },
};
