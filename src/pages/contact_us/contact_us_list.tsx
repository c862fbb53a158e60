import { BehaviorSubject } from 'rxjs';
import { ContactsController } from '../../controllers/contacts_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { ContactInfo } from '../../models/api/contacts/contact_info.ts';
import { registry } from '../../navigation/registry.ts';
import { argbToCss } from '../../themes/argb.ts';
import { resolveCommunicationImageUrl } from '../../utils/cdn.ts';
import { openExternalUrl } from '../../utils/external_links.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { ChevronRightIcon } from '../../widgets/material_icons.tsx';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import styles from './contact_us_list.module.css';

// watched while no controller is registered: the list waits as it does before the first answer
const NO_CONTACTS = new BehaviorSubject<readonly ContactInfo[] | undefined>(undefined);

/** The fill of the boxed form and of the grid's channel boxes. */
export function contactBoxBackground(): string {
  return argbToCss(resolveBrightnessValue(brightnessInForce(), { light: 0xffedeff3, dark: 0xff1c1c1c }));
}

type ContactLook = 'grid' | 'cards';

const contactLook = (): ContactLook =>
  resolveVariationValue({ korrin: 'cards', quilo: 'grid', varlo: 'grid' });

/** The heading and the channels last loaded; the waiting indicator until a first list has come. */
export function ContactUsList() {
  const t = useTranslate();
  const contacts = useObservable(registry.tryFind(ContactsController)?.contacts ?? NO_CONTACTS);
  if (contacts === undefined) return <LoadingProgress />;
  const look = contactLook();
  return (
    <section className={styles.list} aria-labelledby="contact-us-heading">
      <h2 id="contact-us-heading" className={`${styles.heading} ${styles[`${look}Heading`]}`}>
        {t('live_support_24_hours')}
      </h2>
      <ul className={styles[look]}>
        {contacts.map((contact, index) => (
          <li key={index}>
            <ContactUsItem
              title={contact.title}
              info={contact.info}
              // a refused or unopenable address opens nothing and shows nothing
              onTap={() => void openExternalUrl(contact.href)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

export interface ContactUsItemProps {
  onTap: () => void;
  title: string;
  info: string;
}

/** One channel: its icon, its name in capitals and its detail; a tap opens it outside the app. */
export function ContactUsItem({ onTap, title, info }: ContactUsItemProps) {
  const look = contactLook();
  const icon = (
    <NetworkImage
      src={resolveCommunicationImageUrl(title)}
      alt=""
      width={40}
      height={40}
      className={styles.icon}
      errorIconSize={40}
    />
  );
  const texts = (
    <span className={styles.texts}>
      <span className={styles.title}>{title.toUpperCase()}</span>
      <span className={styles.info}>{info}</span>
    </span>
  );
  if (look === 'cards') {
    return (
      <button type="button" className={styles.card} onClick={onTap}>
        {icon}
        {texts}
        <ChevronRightIcon size={24} />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.box}
      style={{ background: contactBoxBackground() }}
      onClick={onTap}
    >
      {icon}
      {texts}
    </button>
  );
}
