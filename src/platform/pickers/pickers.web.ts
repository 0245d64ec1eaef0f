import type { ImageSource, PickedImage, Pickers } from './types';

/** The pixel size of a picture the browser can decode; unknown when it cannot. */
function measure(uri: string): Promise<Pick<PickedImage, 'width' | 'height'>> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });
}

/**
 * Opens the browser's file chooser for pictures. Resolves with the chosen pictures in order, or
 * "cancelled" when the chooser was closed without one; the input element goes either way.
 */
function chooseFiles({ multiple, capture }: { multiple: boolean; capture?: string }) {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', capture);
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise<readonly PickedImage[] | 'cancelled'>((resolve, reject) => {
    const finish = () => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
    };
    const onCancel = () => {
      finish();
      resolve('cancelled');
    };
    const onChange = () => {
      // The accept filter is only a hint to the chooser: anything that is not a picture is left out.
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      finish();
      if (files.length === 0) {
        resolve('cancelled');
        return;
      }
      Promise.all(
        files.map(async (file) => {
          const uri = URL.createObjectURL(file);
          return { uri, name: file.name, ...(await measure(uri)) };
        }),
      ).then(resolve, reject);
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
}

export function createPickers(): Pickers {
  return {
    async pickImage(source: ImageSource) {
      // On a phone the camera opens for "capture"; a desktop browser offers its file chooser.
      const picked = await chooseFiles({ multiple: false, capture: source === 'camera' ? 'environment' : undefined });
      return picked === 'cancelled' ? picked : picked[0];
    },
    pickImageFiles: () => chooseFiles({ multiple: true }),
    // The browser keeps the page while its chooser is open: no pick outlives its screen.
    takePendingImage: async () => undefined,
  };
}
