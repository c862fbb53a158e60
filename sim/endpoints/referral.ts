/*
 * Answers the app's referral requests: a summary, the commission histories and the referees to
 * read, and the code, the verification data and the domain whitelist to change. A handler takes
 * the player's referral object from the session of the call, reads body values through textOf, and
 * leaves the rules and the stored data to referral_state. The two dated reads resolve their range
 * through requestedRange and echo the resolved range as search criteria. A refused change comes
 * back as an error code with a message, an accepted one as a message or an empty object.
 */
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { decimal, type JsonValue } from '../json_text.ts';
import {
  claims,
  grandTotals,
  PROGRAMME,
  referralOf,
  refereesIn,
  resolveRange,
  statementsIn,
  type PlayerReferral,
  type Range,
} from '../referral_state.ts';
import { object, textMatching } from '../request_schema.ts';

/** The backend's failure codes of this area; each has its own message in the app. */
const REFERRAL_ERROR = {
  codeFailed: 102,
  verificationFailed: 104,
  domainAdditionFailed: 105,
  domainRemovalFailed: 106,
} as const;

// an open end of a range goes out as null; the empty text is a fault of the app
const RANGE_DATE = textMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/, 'yyyy-MM-ddTHH:mm:ss', true);
const RANGE = object(['startingDate', RANGE_DATE], ['endingDate', RANGE_DATE]);
/**
 * Tests the prefix and the base64 alphabet, not whether the bytes decode to a picture. The
 * verification handler uses the same pattern again through ID_CARD.pattern.
 */
const ID_CARD = textMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/, 'a JPEG data URI', true);
const DOMAIN = /^(?=.{4,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
// letters of any script, with the spaces, dots, apostrophes and dashes of names
const FULL_NAME = /^[\p{L}][\p{L} .'-]{1,99}$/u;

const failed = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });

/** A body value of the type the table gives it; anything else counts as not sent (the mismatch is logged). */
function textOf(body: unknown, key: string): string | undefined {
  // The cast checks nothing at run time: the optional chaining covers a null or absent body, and
  // the typeof test below covers a value of another type.
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The table entries all demand a session, so a call without one is a programming error and throws
 * instead of giving the app an error code.
 */
function player(call: EndpointCall): PlayerReferral {
  if (!call.session) throw new Error('a session endpoint ran without a session');
  return referralOf(call.session);
}

/** Server time in the backend's form, "yyyy-MM-ddTHH:mm:ss". */
const wireTime = (date: Date): string => date.toISOString().slice(0, 19);

/** A request date in server time, or none when it is open or does not name a calendar moment. */
function rangeDate(call: EndpointCall, key: string): Date | undefined {
  const text = textOf(call.body, key);
  // a text of another form is already logged by the table
  if (text === undefined || !RANGE_DATE.pattern.test(text)) return undefined;
  // The added Z makes the text read as UTC digits. Without it the date would shift by the time
  // zone of the machine the sim runs on.
  const date = new Date(`${text}Z`);
  // The NaN test has to come first, because toISOString throws on an invalid date. Writing the
  // date back then catches texts that parse to another moment: "2024-05-02T24:00:00" becomes
  // midnight of 3 May and no longer equals its source.
  if (Number.isNaN(date.getTime()) || wireTime(date) !== text) {
    call.mismatch(`body.${key}: ${JSON.stringify(text)} is no date`);
    return undefined;
  }
  return date;
}

/**
 * A date that was rejected arrives at resolveRange as undefined, just like one left open.
 */
function requestedRange(call: EndpointCall): Range {
  return resolveRange(call.state.serverNow(), rangeDate(call, 'startingDate'), rangeDate(call, 'endingDate'));
}

/**
 * Echoes the range after resolution, so an end the app left open comes back as a real moment.
 */
const criteria = (range: Range): JsonValue => ({
  startingDate: wireTime(range.start),
  endingDate: wireTime(range.end),
});

/**
 * Meant for spreading into a larger row. decimal() keeps the fraction in the JSON text, where a
 * plain 20000 would be written without its ".0".
 */
const amounts = (activity: { turnover: number; winloss: number }) => ({
  turnover: decimal(activity.turnover),
  winloss: decimal(activity.winloss),
});

/**
 * The code is escaped so that it stays one query value: "A&B" goes out as "A%26B".
 */
const referralUrl = (call: EndpointCall, code: string): string =>
  `${call.apiUrl}/register?ref=${encodeURIComponent(code)}`;

/**
 * Spread into the endpoints below; `session: true` is what player() relies on.
 */
const session = { method: 'POST', headers: 'app', session: true } as const;

export const referralEndpoints: Endpoint[] = [
  {
    name: 'Referral/ReferralSummary',
    ...session,
    request: 'null',
    // Values set in referralFace win over the player's own state and the programme's defaults.
    // With `??` a face value of 0 or false still wins, since just null and undefined fall through.
    // fullName and whatsApp compare with undefined instead, so the face can set them to null on
    // purpose.
    handle: (call) => {
      const referral = player(call);
      // One reading of the clock serves both the claims and the referee count, which runs from the
      // epoch to now and so is not tied to a requested range.
      const now = call.state.serverNow();
      const paid = claims(now);
      const face = call.state.referralFace;
      return {
        data: {
          isKycEnabled: face.isKycEnabled ?? PROGRAMME.isKycEnabled,
          referralCode: face.referralCode ?? referral.referralCode,
          totalClaimedAmount: decimal(face.totalClaimedAmount ?? paid.total),
          totalReferees: face.totalReferees ?? refereesIn(now, { start: new Date(0), end: now }).length,
          lastClaimedDate: paid.lastDate ? wireTime(paid.lastDate) : null,
          lastClaimedAmount: decimal(face.lastClaimedAmount ?? paid.lastAmount),
          referralStatus: face.referralStatus ?? PROGRAMME.referralStatus,
          allowToUpdateVerification: face.allowToUpdateVerification ?? referral.allowToUpdateVerification,
          verificationStatus: face.verificationStatus ?? referral.verificationStatus,
          fullName: face.fullName !== undefined ? face.fullName : (referral.fullName ?? null),
          whatsApp: face.whatsApp !== undefined ? face.whatsApp : PROGRAMME.whatsApp,
          whatsAppVerificationStatus: face.whatsAppVerificationStatus ?? PROGRAMME.whatsAppVerificationStatus,
          referralUrl: face.referralUrl ?? referralUrl(call, referral.referralCode),
        },
      };
    },
  },
  {
    name: 'Referral/ReferralHistories',
    ...session,
    request: RANGE,
    // The answer nests three levels: a period, its referees, and the games of a referee, with
    // turnover and win/loss repeated at each level.
    handle: (call) => {
      const range = requestedRange(call);
      const histories = statementsIn(call.state.serverNow(), range);
      // Added up from the same list that is returned, so the totals match the rows shown.
      const totals = grandTotals(histories);
      return {
        data: {
          histories: histories.map((item) => ({
            fromDate: wireTime(item.fromDate),
            toDate: wireTime(item.toDate),
            tier: item.tier,
            statusCode: item.statusCode,
            status: item.status,
            commissionPercentage: decimal(item.commissionPercentage),
            releaseType: item.releaseType,
            ...amounts(item),
            playerCount: item.playerCount,
            depositAmount: decimal(item.depositAmount),
            depositCount: item.depositCount,
            commissionAmount: decimal(item.commissionAmount),
            statements: item.referees.map((referee) => ({
              username: referee.username,
              ...amounts(referee),
              betCount: referee.betCount,
              depositAmount: decimal(referee.depositAmount),
              depositCount: referee.depositCount,
              statements: referee.games.map((game) => ({
                gameCode: game.gameCode,
                gameName: game.gameName,
                ...amounts(game),
                betCount: game.betCount,
              })),
            })),
          })),
          searchCriteria: criteria(range),
          grandTotals: {
            ...amounts(totals),
            depositAmount: decimal(totals.depositAmount),
            commissionAmount: decimal(totals.commissionAmount),
          },
          enableVerification: call.state.referralFace.isKycEnabled ?? PROGRAMME.isKycEnabled,
        },
      };
    },
  },
  {
    name: 'Referral/RefereeInfos',
    ...session,
    request: RANGE,
    // Uses the same refereesIn as the summary's count, but with the requested range. A referee
    // without a login date gets null there.
    handle: (call) => {
      const range = requestedRange(call);
      return {
        data: {
          histories: refereesIn(call.state.serverNow(), range).map((referee) => ({
            username: referee.username,
            ...amounts(referee),
            betCount: referee.betCount,
            depositCount: referee.depositCount,
            depositAmount: decimal(referee.depositAmount),
            joinDate: wireTime(referee.joinDate),
            lastLoginDate: referee.lastLoginDate ? wireTime(referee.lastLoginDate) : null,
          })),
          searchCriteria: criteria(range),
        },
      };
    },
  },
  {
    name: 'Referral/UpdateReferralCode',
    ...session,
    request: object(['referralCode', 'text?']),
    handle: (call) => {
      // changeCode returns undefined when it accepts and the text of the refusal otherwise; a
      // missing code is handed on as undefined for it to judge.
      const refusal = player(call).changeCode(textOf(call.body, 'referralCode'));
      return refusal === undefined ? {} : failed(REFERRAL_ERROR.codeFailed, refusal);
    },
  },
  {
    name: 'Referral/UpdateReferralVerificationData',
    ...session,
    request: object(['fullName', 'text?'], ['idCardDataUri', ID_CARD]),
    // The checks run in order, permission, name, card, and the first that fails decides the
    // message. Nothing is submitted until all three have passed.
    handle: (call) => {
      const referral = player(call);
      if (!referral.allowToUpdateVerification) {
        return failed(REFERRAL_ERROR.verificationFailed, 'The verification data can no longer be changed.');
      }
      // Cleaned before the test, so FULL_NAME judges the name as it will be submitted: "  Budi
      // Santoso " becomes "Budi Santoso", and a tab between names becomes a space.
      const fullName = textOf(call.body, 'fullName')?.trim().replace(/\s+/g, ' ');
      if (fullName === undefined || !FULL_NAME.test(fullName)) {
        return failed(
          REFERRAL_ERROR.verificationFailed,
          'Please give your full name as on your identity card.',
        );
      }
      const idCard = textOf(call.body, 'idCardDataUri');
      if (idCard === undefined || !ID_CARD.pattern.test(idCard)) {
        return failed(REFERRAL_ERROR.verificationFailed, 'Please upload a photo of your identity card.');
      }
      referral.submitVerification(fullName, idCard);
      return {};
    },
  },
  {
    name: 'Referral/WhitelistedDomains',
    ...session,
    request: 'null',
    // The spread makes an array of the answer's own, apart from the player's list that additions
    // and removals change.
    handle: (call) => ({ data: { domains: [...player(call).domains] } }),
  },
  {
    name: 'Referral/WhitelistedDomainAddition',
    ...session,
    request: object(['domain', 'text']),
    handle: (call) => {
      // " Example.COM " becomes "example.com" here, which lets the lower-case pattern accept it
      // and makes spellings of one domain equal.
      const domain = textOf(call.body, 'domain')?.trim().toLowerCase();
      if (domain === undefined || !DOMAIN.test(domain)) {
        return failed(REFERRAL_ERROR.domainAdditionFailed, 'Please give a domain such as example.com.');
      }
      const refusal = player(call).addDomain(domain);
      return refusal === undefined
        ? { message: `${domain} is now whitelisted.` }
        : failed(REFERRAL_ERROR.domainAdditionFailed, refusal);
    },
  },
  {
    name: 'Referral/WhitelistedDomainRemoval',
    ...session,
    request: object(['domain', 'text']),
    handle: (call) => {
      // Must normalise exactly as the addition does, or a stored domain would not be found again.
      // There is no pattern test: a text that is not on the list simply gets the refusal below.
      const domain = textOf(call.body, 'domain')?.trim().toLowerCase() ?? '';
      return player(call).removeDomain(domain)
        ? { message: `${domain} is no longer whitelisted.` }
        : failed(REFERRAL_ERROR.domainRemovalFailed, 'The domain is not whitelisted.');
    },
  },
];
