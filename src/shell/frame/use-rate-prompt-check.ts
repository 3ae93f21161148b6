import { useEffect } from 'react';
import { checkRatePrompt } from '../rate-prompt-manager';

/** After every build of the page, once the frame is drawn, asks for the rate-prompt check. */
export function useRatePromptCheck(): void {
  useEffect(() => {
    requestAnimationFrame(() => checkRatePrompt());
  });
}
