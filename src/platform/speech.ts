// Text-to-speech output: the platform's speech synthesis where there is one.

/** Stops whatever is being spoken; nothing where the platform cannot speak. */
export function cancelSpeech(): void {
  if ('speechSynthesis' in window) window.speechSynthesis.cancel();
}
