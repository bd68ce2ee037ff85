import { getSpeechRecognitionAdapter } from '#/platform/speech';

let answer: boolean | undefined;

/** Whether voice input can be offered in this build; asked once per run. */
export const isSpeechRecognitionAvailable = (): boolean => {
  if (answer === undefined) {
    try {
      answer = getSpeechRecognitionAdapter().isAvailable() === true;
    } catch {
      answer = false;
    }
  }
  return answer;
};
