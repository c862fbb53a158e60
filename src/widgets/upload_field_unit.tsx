import { useId, useRef, useState, type Ref } from 'react';
import { TextEditingController } from '../controllers/text_editing_controller.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import { platform } from '../platform/platform.ts';
import { encodeBase64 } from '../utils/base64.ts';
import { logWarning } from '../utils/logger.ts';
import { resolveVariationValue } from '../utils/variation.ts';
import { FieldLayout } from './field_layout.tsx';
import { StandardTextField, type TextValidator } from './standard_text_field.tsx';
import styles from './upload_field_unit.module.css';

/** The address of picked bytes; the backend takes every upload as JPEG, whatever the real format. */
export function imageDataAddress(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${encodeBase64(bytes)}`;
}

/** The name the player sees: the last segment of the picked file's path. */
export function shownFileName(path: string): string {
  // the pickers of this app keep the file's own name, so there is no copy marker to remove
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface UploadFieldUnitProps {
  label?: string;
  isRequired?: boolean;
  /** Gets the picked image as a data address. */
  onPicked: (dataAddress: string) => void;
  /** Sees the shown file name, empty while nothing is picked. */
  validator?: TextValidator;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

/** A button that picks an image from the gallery, and the picked file's name below it. */
export function UploadFieldUnit({
  label,
  isRequired = false,
  onPicked,
  validator,
  ref,
}: UploadFieldUnitProps) {
  const t = useTranslate();
  const id = useId();
  const [controller] = useState(() => new TextEditingController());
  const picking = useRef(false);
  const look = resolveVariationValue(
    {
      korrin: { className: styles.korrin, upperCase: false },
      quilo: { className: styles.chip, upperCase: true },
      varlo: { className: styles.chip, upperCase: true },
    },
    { nullable: true },
  );

  const choose = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const image = await platform().imagePicker.pickImage();
      if (image === undefined) return;
      onPicked(imageDataAddress(image.bytes));
      controller.textValue.next(shownFileName(image.name));
    } catch (error) {
      // a refused permission or a failed read leaves the field as it was
      logWarning(`No image could be picked: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      picking.current = false;
    }
  };

  return (
    <FieldLayout ref={ref} label={label} isRequired={isRequired} inputId={id}>
      <div className={styles.column}>
        <button
          type="button"
          className={`${styles.choose} ${look?.className ?? ''}`}
          onClick={() => void choose()}
        >
          {t('choose_file', { toUpperCase: look?.upperCase === true })}
        </button>
        <StandardTextField
          id={id}
          readOnly
          hintText={t('no_file_chosen')}
          controller={controller}
          validator={validator}
          isRequired={isRequired}
        />
      </div>
    </FieldLayout>
  );
}
