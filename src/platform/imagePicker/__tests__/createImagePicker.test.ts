import { centreSquare, createImagePicker } from '../createImagePicker';
import type { CropRect, ImagePickerDeps, RawPick } from '../createImagePicker';

const OPTIONS = { size: 500, quality: 1, useFrontCamera: true };

function picker(pick: RawPick | Error): {
  service: ReturnType<typeof createImagePicker>;
  rendered: { uri: string; crop: CropRect | null; size: number; quality: number }[];
  cameras: boolean[];
} {
  const rendered: { uri: string; crop: CropRect | null; size: number; quality: number }[] = [];
  const cameras: boolean[] = [];
  // An Error is thrown inside the async function, so it reaches the picker as a rejected promise,
  // as a failing launch would.
  const answer = async (): Promise<RawPick> => {
    if (pick instanceof Error) throw pick;
    return pick;
  };
  const deps: ImagePickerDeps = {
    launchCamera: async (front) => {
      cameras.push(front);
      return answer();
    },
    launchLibrary: answer,
    render: async (uri, crop, size, quality) => {
      rendered.push({ uri, crop, size, quality });
      return { uri: `file:///cache/${size}.jpg` };
    },
  };
  return { service: createImagePicker(deps), rendered, cameras };
}

it('crops a wide picture to its centre square and saves it as a JPEG of the asked size', async () => {
  const { service, rendered, cameras } = picker({ uri: 'blob:wide', width: 1200, height: 800 });
  expect(await service.openCamera(OPTIONS)).toEqual({
    uri: 'file:///cache/500.jpg',
    type: 'image/jpeg',
    width: 500,
    height: 500,
  });
  expect(cameras).toEqual([true]);
  // The side is min(1200, 800) = 800, so the crop starts (1200 - 800) / 2 = 200 pixels from the
  // left and 0 from the top.
  expect(rendered).toEqual([
    { uri: 'blob:wide', crop: { originX: 200, originY: 0, width: 800, height: 800 }, size: 500, quality: 1 },
  ]);
});

it.each([
  ['a cancelled pick', null],
  ['a failed pick', new Error('no camera')],
])('%s gives nothing', async (_case, pick) => {
  const { service, rendered } = picker(pick);
  expect(await service.openLibrary(OPTIONS)).toBeNull();
  expect(rendered).toEqual([]);
});

// A tall picture puts its spare 400 pixels into originY, half above the square; equal sides and a
// 0 x 0 size both give null, which means no crop.
it.each([
  [800, 1200, { originX: 0, originY: 200, width: 800, height: 800 }],
  [500, 500, null],
  [0, 0, null],
])('the centre square of %d x %d', (width, height, expected) => {
  expect(centreSquare(width, height)).toEqual(expected);
});
