// Serves the exported web build beside the stand-in REST and socket servers, for the demo.
import path from 'node:path';

import { createStandin } from './server';
import {
  DEMO_MEMBER,
  EDITOR_MEMBER,
  NO_VEHICLE_MEMBER,
  ORGANISER_MEMBER,
  PARTICIPANT_MEMBER,
  SEEDED_INVITE_CODE,
} from './seed';

async function main(): Promise<void> {
  // With || an empty PORT falls back to 8080 as well, which ?? would not do. The voice host
  // listens 1000 higher, at 9080 by default.
  const port = Number(process.env.PORT || 8080);
  // argv[2] is the first argument after node and the script; a relative path counts from the
  // working directory.
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  const standin = await createStandin({ port, webRoot, voicePort: port + 1000 });
  console.log(`Tarvelo is running at ${standin.url}`);
  console.log(
    `Voice host:         ${standin.voice!.url} (its certificate is made at start: open it once and accept it)`,
  );
  console.log(`Demo member:        ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
  console.log(`Member, no vehicle: ${NO_VEHICLE_MEMBER.email} / ${NO_VEHICLE_MEMBER.password}`);
  console.log(`Organiser:          ${ORGANISER_MEMBER.email} / ${ORGANISER_MEMBER.password}`);
  console.log(`Participant:        ${PARTICIPANT_MEMBER.email} / ${PARTICIPANT_MEMBER.password}`);
  console.log(`Sponsor editor:     ${EDITOR_MEMBER.email} / ${EDITOR_MEMBER.password}`);
  console.log(`Invitation code:    ${SEEDED_INVITE_CODE}`);
  console.log('Mails (verification links, reset codes) are printed here.');
  console.log('Press Ctrl+C to stop.');
  // Listening for these signals switches off Node's own exit, so process.exit is called here, and
  // only after close() has finished.
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
