/* Doubles of the phone's picker, resizer and camera for the review tests, and React Native's file upload. Not part of the app. */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

/** The first bytes of a JPEG file and a little filler: enough for the shop to keep. */
export const JPEG_BYTES = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1,
]);

const folder = join(mkdtempSync(join(tmpdir(), 'review-photos-')), 'ImageManipulator');
mkdirSync(folder, { recursive: true });

/** The resizer's saved files: each call of `saveAsync` writes the next name of this list first. */
export const resizer = {
  names: [] as string[],
  saved: 0,
  /** Actions of each manipulation, in order. */
  runs: [] as { uri: string; actions: unknown[] }[],
  reset() {
    this.names = [];
    this.saved = 0;
    this.runs = [];
  },
};

export function savedFileUri(name: string): string {
  const path = join(folder, name);
  writeFileSync(path, JPEG_BYTES);
  return pathToFileURL(path).href;
}

export const imageManipulatorDouble = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      const run = { uri, actions: [] as unknown[] };
      resizer.runs.push(run);
      const context = {
        crop: (rect: unknown) => (run.actions.push({ crop: rect }), context),
        resize: (size: unknown) => (run.actions.push({ resize: size }), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            run.actions.push({ save: options });
            resizer.saved += 1;
            const name = resizer.names.shift() ?? `PHOTO-${resizer.saved}.JPG`;
            return { uri: savedFileUri(name), width: 650, height: 650 };
          },
        }),
      };
      return context;
    },
  },
};

export const imagePickerDouble = {
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///picked/library.jpg', width: 1200, height: 1200 }],
  })),
};

export const camera = {
  permission: { granted: true, canAskAgain: true, status: 'granted' } as {
    granted: boolean;
    canAskAgain: boolean;
    status: string;
  },
  picture: { uri: 'file:///camera/shot.jpg', width: 1600, height: 1200 } as {
    uri: string;
    width: number;
    height: number;
  } | null,
  takePictureAsync: jest.fn(),
  reset() {
    this.permission = { granted: true, canAskAgain: true, status: 'granted' };
    this.picture = { uri: 'file:///camera/shot.jpg', width: 1600, height: 1200 };
    this.takePictureAsync.mockReset();
    this.takePictureAsync.mockImplementation(async () => this.picture ?? undefined);
  },
};
camera.reset();

interface CameraViewDoubleProps {
  onCameraReady?: () => void;
  ref?: Ref<{ takePictureAsync: typeof camera.takePictureAsync }>;
  facing?: string;
  mute?: boolean;
}

/** Reports ready when drawn, as the phone's preview does once it runs. */
function CameraView({ onCameraReady, ref, facing, mute }: CameraViewDoubleProps) {
  useImperativeHandle(ref, () => ({ takePictureAsync: camera.takePictureAsync }));
  const [reported, setReported] = useState(false);
  if (!reported) {
    setReported(true);
    queueMicrotask(() => onCameraReady?.());
  }
  return <View testID="camera-preview" accessibilityHint={`${facing} ${mute ? 'mute' : ''}`} />;
}

export const expoCameraDouble = {
  CameraView,
  useCameraPermissions: () => {
    const [permission, setPermission] = useState(camera.permission);
    return [
      permission,
      async () => {
        // A refusal at the question leaves it refused for good.
        const answer = camera.permission.granted
          ? camera.permission
          : { granted: false, canAskAgain: false, status: 'denied' };
        setPermission(answer);
        return answer;
      },
    ] as const;
  },
};

/**
 * React Native's FormData takes a `{ uri, name, type }` record and streams the
 * file at `uri`; Node's takes blobs only. Turns such records into blobs of the file.
 */
export function streamFileRecords(): () => void {
  const original = FormData.prototype.append;
  const append = original as (
    this: FormData,
    name: string,
    value: unknown,
    filename?: string,
  ) => void;
  FormData.prototype.append = function streamingAppend(
    this: FormData,
    name: string,
    value: unknown,
    filename?: string,
  ) {
    const record = value as { uri?: unknown; type?: unknown } | null;
    if (record && typeof record === 'object' && typeof record.uri === 'string') {
      const bytes = readFileSync(fileURLToPath(record.uri));
      const blob = new Blob([bytes], { type: String(record.type) });
      return append.call(this, name, blob, filename);
    }
    return filename === undefined
      ? append.call(this, name, value)
      : append.call(this, name, value, filename);
  } as typeof FormData.prototype.append;
  return () => {
    FormData.prototype.append = original;
  };
}
