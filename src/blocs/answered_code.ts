/**
 * Wraps a call for the answer reader and keeps the code its envelope came with, if one came. The reader
 * counts a success without its data as no answer; a page that keeps its retry for that one case (the answer
 * came, it is only broken) tells the two apart by this code.
 */
export function notingAnsweredCode<E extends { readonly errorCode: number }>(
  call: () => Promise<E | undefined>,
): { readonly call: () => Promise<E | undefined>; readonly answeredCode: () => number | undefined } {
  let answeredCode: number | undefined;
  return {
    call: async () => {
      const envelope = await call();
      answeredCode = envelope?.errorCode;
      return envelope;
    },
    answeredCode: () => answeredCode,
  };
}
