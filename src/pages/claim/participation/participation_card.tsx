/*
 * Renders a cashback or commission claim as a card inside the shared claim tab. The tab part hands
 * each item to a card together with callbacks that emit events on the tab's own component. The
 * card decides what its state lets it show, then passes the remaining callbacks to the action row,
 * which asks participationActionKind for at most one action. What differs between the two
 * promotions is read through the descriptor, so nothing here tests which of them it is drawing.
 * Dates stay in server time until they are formatted or sent.
 */
import { formatDateTime, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { ParticipationInfo } from '../../../models/api/promotions/participation_info.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { PrimaryButton } from '../../../widgets/form_buttons.tsx';
import type { ClaimKind, ClaimListResponse } from '../../../blocs/promotion/claim_kinds.ts';
import { ClaimKindTab } from '../parts/claim_kind_tab.tsx';
import { ClaimActions, ClaimCard, claimCardStyles } from '../parts/claim_card.tsx';
import { ClaimsAutoRenewalButton } from '../parts/claims_auto_renewal_button.tsx';
import { ClaimsEligibleStatus } from '../parts/claims_eligible_status.tsx';
import { ClaimsProgress } from '../parts/claims_progress.tsx';
import { ClaimsTimer } from '../parts/claims_timer.tsx';
import {
  isParticipationJoined,
  participationActionKind,
  periodEnd,
  type ParticipationCallbacks,
  type ParticipationKind,
} from './participation_kind.ts';
import { participationCallbacks } from './participation_events.ts';
import { ParticipationSettingDetail } from './participation_setting_detail.tsx';

/**
 * Auto-renewal is left out because its switch sits above the card's title, not in the action row.
 */
export interface ParticipationActionsProps<I extends ParticipationInfo> extends Omit<
  ParticipationCallbacks,
  'onAutoRenew'
> {
  kind: ParticipationKind<I>;
  item: I;
}

/** The action row of a cashback or commission card: its one action, if any, and the information button. */
export function ParticipationActions<I extends ParticipationInfo>({
  kind,
  item,
  onActivate,
  onClaim,
  onCancel,
  onExpire,
}: ParticipationActionsProps<I>) {
  const t = useTranslate();
  const { recId } = item;
  // The switch runs at once on each render and yields an element or null; for null the row leaves
  // out the action's box and keeps the information button.
  const action = (() => {
    switch (participationActionKind(kind, item)) {
      case 'activate':
        // A not joined item has just the placeholder as record id, so the promotion's own id is
        // sent, with the same amount the card displays.
        return (
          <PrimaryButton
            text={t('take_this_promotion')}
            onPressed={() => onActivate(kind.joinId(item), kind.amount(item))}
          />
        );
      // The start goes out unconverted, in server time; participationCallbacks turns it into
      // device time for the event. An auto-join item may get here before it is joined, and then
      // sends the placeholder record id with autoJoin true.
      case 'claim':
        return (
          <PrimaryButton text={t('claim')} onPressed={() => onClaim(recId, item.autoJoin, item.startDate)} />
        );
      // Acknowledges a joined promotion that has run out: the button reads as a plain OK but
      // reports the record as expired.
      case 'expire':
        return <PrimaryButton text={t('ok')} onPressed={() => onExpire(recId)} />;
      case 'cancel':
        return <PrimaryButton text={t('cancel')} onPressed={() => onCancel(recId)} />;
      case 'none':
        return null;
    }
  })();
  // The period's end is shortened here, before it enters the dialog. The detail must not subtract
  // again, or the end would be two milliseconds early.
  return (
    <ClaimActions
      action={action}
      info={{
        title: item.promotionTitle,
        content: item.promotionContent,
        detail: (
          <ParticipationSettingDetail
            infoKey={kind.infoKey}
            settingInfo={kind.settingInfo(item)}
            promotionType={item.promotionType}
            gameTypes={item.gameTypes}
            startDate={item.startDate}
            endDate={periodEnd(item.endDate)}
            expiredDate={item.expiredDate}
            current={{ key: kind.currentKey, value: kind.current(item) }}
            minTotalLoss={kind.minTotalLoss(item)}
          />
        ),
      }}
    />
  );
}

export interface ParticipationCardProps<I extends ParticipationInfo> extends ParticipationCallbacks {
  kind: ParticipationKind<I>;
  item: I;
  /** Marked by the list's scroll to it. */
  highlighted: boolean;
}

/** One cashback or commission: type and countdown or badge, switch, title, period, marks, progress, amount. */
export function ParticipationCard<I extends ParticipationInfo>({
  kind,
  item,
  highlighted,
  onAutoRenew,
  ...callbacks
}: ParticipationCardProps<I>) {
  // `callbacks` holds the props not named above, now the four action callbacks. A prop added to
  // the card's type without being named there would be passed on to the action row too.
  const t = useTranslate();
  const joined = isParticipationJoined(item);
  // A joined item needs an expiry date to count down to, otherwise it shows the eligibility badge.
  // A not joined item shows the countdown whenever auto-join is on, even if it has no date.
  const showTimer = joined ? item.expiredDate !== undefined : item.autoJoin;
  // The period appears for joined or auto-join items, while progress and amount are drawn in every
  // state. The renewal switch needs both a joined record and autoRenew on, so it can be seen only
  // while renewal is on.
  return (
    <ClaimCard
      label={item.title}
      promotionType={item.promotionType}
      highlighted={highlighted}
      headerEnd={
        showTimer ? (
          <ClaimsTimer endTime={item.expiredDate} claimName={t(kind.claimNameKey)} />
        ) : (
          <ClaimsEligibleStatus eligibleStatus={item.eligibleStatus} />
        )
      }
      aboveTitle={
        joined &&
        item.autoRenew && (
          <ClaimsAutoRenewalButton autoRenew={item.autoRenew} recId={item.recId} onToggle={onAutoRenew} />
        )
      }
    >
      {(item.autoJoin || joined) && (
        <p className={claimCardStyles.line} data-testid="claim-period">
          {`${formatDateTime(toLocalDateTime(item.startDate))} - ${formatDateTime(toLocalDateTime(periodEnd(item.endDate)))}`}
        </p>
      )}
      {(item.autoJoin || item.autoRelease) && (
        <p className={claimCardStyles.marks}>
          {item.autoJoin && <span>{t('auto_join')}</span>}
          {item.autoRelease && <span>{t('auto_release')}</span>}
        </p>
      )}
      <ClaimsProgress progress={kind.progress(item)} showProgress={false} />
      <p className={claimCardStyles.line}>{`${t(kind.amountKey)} : ${formatBalance(kind.amount(item))}`}</p>
      <ParticipationActions kind={kind} item={item} {...callbacks} />
    </ClaimCard>
  );
}

export interface ParticipationTabProps<R extends ClaimListResponse, I extends ParticipationInfo> {
  /**
   * Tells the claim tab which claims it handles, while `card` tells the card how to read one item.
   * Sharing the item type lets the compiler reject a cashback descriptor beside commission claims
   * wherever their item types differ.
   */
  kind: ClaimKind<R, I>;
  card: ParticipationKind<I>;
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/** The cashback or commission claims: the claim tab frame with this kind's cards. */
export function ParticipationTab<R extends ClaimListResponse, I extends ParticipationInfo>({
  kind,
  card,
  preselectCmsRecId,
}: ParticipationTabProps<R, I>) {
  // The callbacks are built from the component that the tab passes to renderCard, so a card's
  // events reach the same component that supplied its list. They are new functions on each render.
  return (
    <ClaimKindTab
      kind={kind}
      preselectCmsRecId={preselectCmsRecId}
      renderCard={(item, highlighted, bloc) => (
        <ParticipationCard
          kind={card}
          item={item}
          highlighted={highlighted}
          {...participationCallbacks(card, bloc)}
        />
      )}
    />
  );
}
