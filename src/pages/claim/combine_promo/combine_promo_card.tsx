/*
 * Draws the card of one combined promotion and connects its buttons to the callbacks of the list.
 * The card shows a block for each part, then hands the item, its commission part and the callbacks
 * to the action row. That row asks combinePromoActionKind which button to show and builds the
 * setting detail for the information button. No state is held here: what shows follows from the
 * item alone.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { CombinePromoDetail } from '../../../models/api/promotions/combine_promo_detail.ts';
import type { CombinePromoItem } from '../../../models/api/promotions/combine_promo_item.ts';
import { NOT_JOINED_REC_ID, PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { PrimaryButton } from '../../../widgets/form_buttons.tsx';
import { ClaimActions, ClaimCard, claimCardStyles } from '../parts/claim_card.tsx';
import { ClaimsEligibleStatus, eligibleStatusLook } from '../parts/claims_eligible_status.tsx';
import { ClaimsProgress } from '../parts/claims_progress.tsx';
import {
  combinePromoActionKind,
  commissionDetailOf,
  type CombinePromoCallbacks,
} from './combine_promo_actions.ts';
import { CombinePromoSettingDetail } from './combine_promo_setting_detail.tsx';

export interface CombinePromoActionsProps extends CombinePromoCallbacks {
  item: CombinePromoItem;
  /** None when the item has no commission part: then only the information button shows. */
  commissionDetail: CombinePromoDetail | undefined;
}

/** The action row after the last part: the commission part's one action, if any, and the information button. */
export function CombinePromoActions({
  item,
  commissionDetail,
  onActivate,
  onClaim,
  onCancel,
  onExpire,
}: CombinePromoActionsProps) {
  const t = useTranslate();
  // Runs at once on each render, so the switch can yield the button as a value. A missing
  // commission part has to return before the switch, because combinePromoActionKind reads the
  // part's fields without a check.
  const action = (() => {
    if (commissionDetail === undefined) return null;
    // Worked out before the action is known, so it must allow for a part without a combination
    // record. Joining doesn't use it; claiming, expiring and cancelling send it.
    const recId = commissionDetail.combinePromoRecId ?? '';
    switch (combinePromoActionKind(commissionDetail)) {
      // Joining names the combination itself, as opposed to the record of a combination already
      // joined.
      case 'activate':
        return (
          <PrimaryButton text={t('take_this_promotion')} onPressed={() => onActivate(item.combinePromoId)} />
        );
      // The auto-join flag passed on is the commission part's own.
      case 'claim':
        return (
          <PrimaryButton text={t('claim')} onPressed={() => onClaim(recId, commissionDetail.autoJoin)} />
        );
      case 'expire':
        return <PrimaryButton text={t('ok')} onPressed={() => onExpire(recId, item.combinePromoId)} />;
      case 'cancel':
        return <PrimaryButton text={t('cancel')} onPressed={() => onCancel(recId, item.combinePromoId)} />;
      case 'none':
        return null;
    }
  })();
  // The dialog title's auto-join flag comes from the last part, whatever its kind, and not from
  // the commission part as such. The optional access covers an empty list, where the flag is
  // undefined.
  const details = item.combinePromoDetails;
  return (
    <ClaimActions
      action={action}
      info={{
        title: item.combinePromoTitle,
        autoJoin: details[details.length - 1]?.autoJoin,
        detail: (
          <CombinePromoSettingDetail
            settingInfo={item.combinePromoSettingInfo}
            promotionType={item.promotionType}
            gameTypes={item.gameTypes}
            hasError={item.hasError}
            errors={item.errors}
          />
        ),
      }}
    />
  );
}

/** A part's eligibility as coloured text. */
function PartEligibility({ eligibleStatus }: { eligibleStatus: number }) {
  const t = useTranslate();
  // A status may have no text key; the paragraph then stays in place but is empty.
  const look = eligibleStatusLook(eligibleStatus);
  return (
    <p className={claimCardStyles.line} style={{ color: look.color }}>
      {look.key === undefined ? '' : t(look.key)}
    </p>
  );
}

export interface CombinePromoCardProps extends CombinePromoCallbacks {
  item: CombinePromoItem;
  /** Marked by the list's scroll to it. */
  highlighted: boolean;
}

/** One combined promotion: type and badge, title, each part's progress, amount and eligibility, and actions. */
export function CombinePromoCard({ item, highlighted, ...callbacks }: CombinePromoCardProps) {
  const t = useTranslate();
  // The header badge and the parts' eligibility lines follow separate conditions: the badge goes
  // away when the item is in progress, a part's line when that part has a record id. An item in
  // progress with one part not joined thus shows no badge but still shows that part's line. Any
  // part that isn't commission is labelled as cashback, so an amount of 12 reads "Cashback Amount
  // : 12.00".
  const details = item.combinePromoDetails;
  return (
    <ClaimCard
      label={item.combinePromoTitle}
      promotionType={item.promotionType}
      highlighted={highlighted}
      headerEnd={item.inProgress ? null : <ClaimsEligibleStatus eligibleStatus={item.eligibleStatus} />}
    >
      {details.map((detail, index) => (
        <div key={index} className={claimCardStyles.part}>
          <ClaimsProgress progress={detail.turnoverWinLossPercentage} showProgress={false} />
          <p className={claimCardStyles.line}>
            {`${t(detail.promotionName === PromotionName.commission ? 'commission_amount' : 'cashback_amount')} : ${formatBalance(detail.promotionAmount)}`}
          </p>
          {detail.recId === NOT_JOINED_REC_ID && <PartEligibility eligibleStatus={detail.eligibleStatus} />}
        </div>
      ))}
      {details.length > 0 && (
        <CombinePromoActions item={item} commissionDetail={commissionDetailOf(item)} {...callbacks} />
      )}
    </ClaimCard>
  );
}
