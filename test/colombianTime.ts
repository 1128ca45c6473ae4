/** Once per Jest run, before any test file: the members' clock, whatever the machine's. */
export default function colombianTime(): void {
  process.env.TZ = 'America/Bogota';
}
