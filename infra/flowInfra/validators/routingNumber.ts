import { corvantaApiClient } from '#/api/network';
import type { RequestOptions } from '#/api/network';
import { concurrentDedupe } from '#/api/session';

export type RoutingNumberAnswer = { ok: boolean; data?: { name?: string } | null; message?: string };

export type RoutingNumberValidation = { financialInstitution: string; validationError: string | true };

export const ROUTING_NUMBER_LENGTH_MESSAGE = 'A routing number must be 9 digits long';

const ROUTING_NUMBER = /^\d{9}$/;
const answers = new Map<string, RoutingNumberAnswer>();

/** Whether the text is a routing number's shape: nine digits and nothing else. */
export const isRoutingNumberShape = (number: unknown): number is string =>
  typeof number === 'string' && ROUTING_NUMBER.test(number);

export const ABARoutingNumber = {
  /**
   * The server's check of a routing number. Only nine digits ever reach the path; every answer is
   * kept for the app's life, a failed request is not.
   */
  get(number: string, options?: RequestOptions): Promise<RoutingNumberAnswer> {
    if (!isRoutingNumberShape(number)) return Promise.reject(new Error(ROUTING_NUMBER_LENGTH_MESSAGE));
    const known = answers.get(number);
    if (known) return Promise.resolve(known);
    return concurrentDedupe(`ABARouting-${number}`, async () => {
      const answer = (await corvantaApiClient.get(
        `/payments/api/aba_routing_number/${encodeURIComponent(number)}/validate`,
        undefined,
        options,
      )) as RoutingNumberAnswer;
      answers.set(number, answer);
      return answer;
    });
  },
};

/** The bank of a routing number, or why it is refused; false for no number. */
export const validateRoutingNumber = async (number: unknown): Promise<RoutingNumberValidation | false> => {
  if (number === undefined || number === null || number === '') return false;
  const text = String(number).trim();
  if (!isRoutingNumberShape(text)) return { financialInstitution: '', validationError: ROUTING_NUMBER_LENGTH_MESSAGE };
  const answer = await ABARoutingNumber.get(text);
  return answer.ok
    ? { financialInstitution: answer.data?.name ?? '', validationError: true }
    : { financialInstitution: '', validationError: answer.message ?? '' };
};

/** The ABA checksum (weights 3, 7, 1), so a mistyped digit is caught before any request. */
export const hasRoutingNumberChecksum = (number: string): boolean => {
  if (!isRoutingNumberShape(number)) return false;
  const weights = [3, 7, 1];
  const total = [...number].reduce((sum, digit, index) => sum + Number(digit) * weights[index % 3], 0);
  return total % 10 === 0;
};

/** Forgets the kept answers (tests). */
export const clearRoutingNumberAnswers = (): void => answers.clear();
