// The app's 12-hour clock texts, always in the device's time zone. Hour 0 is
// written "00" (not "12") and seconds are dropped, never rounded into the
// minute; both are what users of the app are used to.

export function pad(value: number | string, width = 2): string {
  let text = String(value);
  while (text.length < width) text = `0${text}`;
  return text;
}

/** "hh:mm am" / "hh:mm pm", or "" for a missing or unusable instant. */
export function convertMillisToTime(milliseconds: number | null | undefined, leaveOutSuffix = false): string {
  if (milliseconds === null || milliseconds === undefined) return '';
  try {
    const instant = new Date(milliseconds);
    const hour = instant.getHours();
    const minute = instant.getMinutes();
    if (!Number.isFinite(hour) || !Number.isFinite(minute)) return '';
    const suffix = leaveOutSuffix ? '' : hour >= 12 ? ' pm' : ' am';
    return `${pad(hour > 12 ? hour - 12 : hour)}:${pad(minute)}${suffix}`;
  } catch {
    return '';
  }
}

/** "06:51 - 08:13 am": the start without its suffix, the end with it. */
export function convertChogadiyaToReadable(start: number, end: number): string {
  return `${convertMillisToTime(start, true)} - ${convertMillisToTime(end)}`;
}
