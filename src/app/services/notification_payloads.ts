/** The payload that marks a medication-alarm notification. */
export const ALARME_PAYLOAD = 'alarme';
