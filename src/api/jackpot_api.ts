import { HttpRequestor } from '../utils/http_requestor.ts';

// a decimal as the feed writes it; words such as "NaN" or "Infinity" are no amount
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The running amount of the operator's progressive jackpot: a plain GET of the feed, whose whole body is one
 * decimal. None without an answer or when the body is not a number.
 */
export async function getProgressiveJackpot(feedUrl: string): Promise<number | undefined> {
  const response = await HttpRequestor.get(`${feedUrl}/progressive-jackpot`);
  if (!response) return undefined;
  const body = response.body.trim();
  return DECIMAL.test(body) ? Number(body) : undefined;
}
