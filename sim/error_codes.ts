/** The answers the simulated backend gives for requests it refuses; none of them is one the app treats as global. */
export const SIM_ERROR = {
  /** The path names another operator. */
  unknownMerchant: 2,
  /** The session token is not one the server handed out (the app's "invalid session"). */
  invalidSession: 3,
  /** Signing failed: wrong secret key, malformed timestamp or wrong checksum. */
  refused: 4,
  /** The body is not JSON, or a strict endpoint's body breaks its schema. */
  badRequest: 5,
  unknownEndpoint: 404,
  wrongMethod: 405,
} as const;
