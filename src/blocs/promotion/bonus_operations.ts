import { readAnswer } from '../../api/api_answer.ts';
import { getBonusSlider, isAllowActivateBonus } from '../../api/promotions_api.ts';
import { BonusSliderRequest } from '../../models/api/promotions/bonus_slider_request.ts';
import type { BonusSliderResponse } from '../../models/api/promotions/bonus_slider_response.ts';
import { IsAllowActivateBonusRequest } from '../../models/api/promotions/is_allow_activate_bonus_request.ts';
import { loadData } from '../load_data.ts';

/*
 * The two bonus requests that a view makes for itself, outside any component's events: the slider's range of
 * a bonus card and the bonus picker's check of a pick.
 */

/** A bonus's amount range; none after the snackbar of its code, a success without data included. */
export function loadBonusSlider(bonusRecId: string): Promise<BonusSliderResponse | undefined> {
  return loadData('triggerBonusSlider', () => getBonusSlider(new BonusSliderRequest({ bonusRecId })));
}

/** Whether the server lets the bonus be taken with the amount; no answer, or an unreadable one, is code 1. */
export function checkBonusActivation(bonusRecId: string, depositAmount: number) {
  const request = new IsAllowActivateBonusRequest({ bonusRecId, depositAmount });
  return readAnswer('checkActivation', () => isAllowActivateBonus(request));
}
