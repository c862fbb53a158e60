/*
 * Opens the browser's file chooser through a temporary hidden input and resolves with the bytes,
 * type and name of the chosen image. A cancelled choice resolves with undefined, while a failed
 * read rejects.
 */
import type { ImagePicker, PickedImage } from '../image_picker.ts';

/** The file chooser of a file input; the Android web view shows the system picker for it as well. */
export class InputImagePicker implements ImagePicker {
  pickImage(): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        if (!file) {
          resolve(undefined);
          return;
        }
        file
          .arrayBuffer()
          .then(
            (buffer) => resolve({ bytes: new Uint8Array(buffer), mimeType: file.type, name: file.name }),
            reject,
          );
      };
      // Both outcomes end in finish, which removes the input; a change that leaves no file counts
      // as a cancelled choice.
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
