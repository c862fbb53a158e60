import { useTranslate } from '../../localization/translation_provider.tsx';
import { pageRouteName } from '../../navigation/navigator.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { HtmlWebView } from '../../widgets/html_web_view.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { TitledPageFrame } from '../../widgets/titled_page_frame.tsx';
import { PromotionBanner } from './promotion_banner.tsx';
import styles from './promotion_info.module.css';
import { PromotionTimer } from './promotion_timer.tsx';

export interface PromotionInfoProps {
  title: string;
  imageUrl: string;
  /** HTML from the server; sanitised before it shows. */
  content: string;
  /** Server time; without one there is no countdown. */
  endTime?: Date;
}

/** One catalogue entry in full: its banner, the countdown to its end and its text. */
export function PromotionInfo({ title, imageUrl, content, endTime }: PromotionInfoProps) {
  const t = useTranslate();
  const contentLook = resolveBrightnessValue(brightnessInForce(), {
    light: styles.lightContent,
    dark: styles.darkContent,
  });
  return (
    <TitledPageFrame title={title} route={pageRouteName('PromotionInfo')} className={styles.body}>
      <div className={styles.card}>
        <PromotionBanner imageUrl={imageUrl} />
      </div>
      <PromotionTimer endTime={endTime} name={t('promotion')} />
      <div className={`${styles.card} ${styles.content} ${contentLook}`}>
        <HtmlWebView html={content} title={title} />
      </div>
    </TitledPageFrame>
  );
}
