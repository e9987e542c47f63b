/** @jest-environment node */
import { signInAs, standinPerTest } from '../test/standin';

import { DEMO_MEMBER, ORGANISER_MEMBER, PARTICIPANT_MEMBER } from './seed';

import { type Event, EventService, type InviteCodeAnswer, type InviteLookup } from '@/services/EventService';
import { client, setAuthToken } from '@/services/http';
import { UsersService } from '@/services/UsersService';

/**
 * The helpers below call `stand.current()` each time they run instead of keeping its result, so
 * they read the state that is current at that moment.
 */
const stand = standinPerTest();

const PRIVATE = 'Private Track Day';
/**
 * Compares the email exactly as seeded. A login without a member makes the property read throw, so
 * a wrong seed fails here and not in a later request.
 */
const memberId = (login: { email: string }) =>
  stand.current().state.members.find((m) => m.email === login.email)!._id;
const eventId = (name: string) => stand.current().state.events.find((e) => e.name === name)!._id;
/**
 * Takes the first vehicle in state order that belongs to the login and has status 1; without one
 * the helper throws.
 */
const carOf = (login: { email: string }) =>
  stand.current().state.vehicles.find((v) => v.user === memberId(login) && v.vehicleStatus === 1)!._id;
const pagerNames = async () => ((await EventService.getAll()).data as Event[]).map((e) => e.name);
const nameById = async (id: string) => ((await EventService.getById(id)).data as Event).name;

describe('a private event shows only to its organiser and participants', () => {
  test.each([
    ['its organiser', ORGANISER_MEMBER],
    ['a participant', DEMO_MEMBER],
  ])('%s finds it in the pager and opens it', async (_case, login) => {
    await signInAs(stand.current(), login);
    expect(await pagerNames()).toContain(PRIVATE);
    expect(await nameById(eventId(PRIVATE))).toBe(PRIVATE);
  });

  test('anyone else neither lists it, nor opens it, nor reads it back by leaving it', async () => {
    const paul = await signInAs(stand.current(), PARTICIPANT_MEMBER);
    expect(await pagerNames()).not.toContain(PRIVATE);
    await expect(EventService.getById(eventId(PRIVATE))).rejects.toMatchObject({ response: { status: 404 } });
    // Leaving is tried as well, because an answer to it could hand back the event that the read
    // above refuses.
    await expect(EventService.leave(paul, eventId(PRIVATE))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  test('a member with its code opens it and joins', async () => {
    // Signing in switches the shared client to that member, so the order matters: the organiser
    // makes the code first, and the requests after the next sign-in are the participant's.
    const olga = await signInAs(stand.current(), ORGANISER_MEMBER);
    const { inviteCode } = (await EventService.createInviteLink(olga, eventId(PRIVATE)))
      .data as InviteCodeAnswer;
    const paul = await signInAs(stand.current(), PARTICIPANT_MEMBER);
    const lookup = (await EventService.getEventIdByInviteCode(inviteCode)).data as InviteLookup;
    // Paul has not joined yet, so this read can succeed only because he looked the code up just
    // before; without that step the same read answers 404, as the test above shows.
    expect(await nameById(lookup.eventId)).toBe(PRIVATE);
    await EventService.confirmInvite(lookup.eventId, inviteCode, paul, carOf(PARTICIPANT_MEMBER));
    expect(await pagerNames()).toContain(PRIVATE);
  });
});

describe('a private event is answered as an absent one to whoever may not see it', () => {
  const ABSENT = 'ffffffffffffffffffffffff';
  // Brings a success and a refusal into one shape, so two answers can be compared by status and
  // body. A failure that carries no response throws here and fails the test.
  const answerOf = (request: Promise<{ status: number; data: unknown }>) =>
    request.then(
      ({ status, data }) => ({ status, data }),
      (e) => ({ status: e.response.status, data: e.response.data }),
    );
  // Each call takes the event id as a parameter, so the same request can be sent once for the
  // private event and once for the absent one.
  test.each<[string, (id: string, me: string) => Promise<{ status: number; data: unknown }>]>([
    ['joining by its id', (id, me) => EventService.join(id, carOf(PARTICIPANT_MEMBER), me)],
    ['asking for the vehicle brought', (id, me) => EventService.postUserVehicle(id, me)],
    ['changing that vehicle', (id, me) => EventService.updateUserVehicle(id, me, carOf(PARTICIPANT_MEMBER))],
    [
      'confirming a wrong code',
      (id, me) => EventService.confirmInvite(id, '000000', me, carOf(PARTICIPANT_MEMBER)),
    ],
    ['confirming its letters', (id, me) => EventService.contractConfirm(me, id)],
    ['listing its participants', (id) => EventService.getParticipantsByEventId(id)],
    ['saying not interested', (id, me) => UsersService.notInterested(id, me)],
    ['leaving it', (id, me) => EventService.leave(me, id)],
  ])('%s answers 404, as for an absent event', async (_case, call) => {
    const paul = await signInAs(stand.current(), PARTICIPANT_MEMBER);
    const privately = await answerOf(call(eventId(PRIVATE), paul));
    // The bodies are compared too: a different message under the same status would already tell
    // that the event exists. The status check below is still needed, since two equal successes
    // would pass this line.
    expect(privately).toEqual(await answerOf(call(ABSENT, paul)));
    expect(privately.status).toBe(404);
    // The seeded event has one participant, and a refused call must neither add nor remove one.
    expect(stand.current().state.events.find((e) => e.name === PRIVATE)!.participants).toHaveLength(1);
  });
});

describe('password reset codes', () => {
  // Returns a code that surely differs from the live one: '000000', or '111111' when the live code
  // happens to be '000000'. It needs a reset under way for that member.
  const wrongFor = (login: { email: string }) => {
    const code = stand.current().state.resetCodes.get(memberId(login))!.code;
    return code === '000000' ? '111111' : '000000';
  };
  const codeOf = (login: { email: string }) => stand.current().state.resetCodes.get(memberId(login))!.code;
  // The tries run one after another, and each reads the live code again, so they stay wrong after
  // a new code has been issued.
  const tryWrong = async (userId: string, times: number, login: { email: string }) => {
    for (let i = 0; i < times; i++) await UsersService.checkForgotPasswordCode(userId, wrongFor(login));
  };

  // Both cases make 3 wrong tries, ask for a new code and make 2 more. After 10 minutes they add
  // up to 5 and the right code is refused; after 16 minutes only the last 2 count and it is
  // accepted.
  test.each([
    ['a new code asked for within 15 minutes keeps the wrong tries', 10 * 60_000, false],
    ['a new code asked for after 15 minutes counts afresh', 16 * 60_000, true],
  ])('%s', async (_case, later, accepted) => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { userId } = (await UsersService.forgotPassword(DEMO_MEMBER.email)).data as { userId: string };
    await tryWrong(userId!, 3, DEMO_MEMBER);
    clock.mockReturnValue(now + later);
    await UsersService.forgotPassword(DEMO_MEMBER.email);
    await tryWrong(userId!, 2, DEMO_MEMBER);
    expect((await UsersService.checkForgotPasswordCode(userId, codeOf(DEMO_MEMBER))).data).toBe(accepted);
  });

  test("tries naming another member do not spend a member's code", async () => {
    const { userId: demo } = (await UsersService.forgotPassword(DEMO_MEMBER.email)).data as {
      userId: string;
    };
    const { userId: paul } = (await UsersService.forgotPassword(PARTICIPANT_MEMBER.email)).data as {
      userId: string;
    };
    // Five wrong tries use up Paul's code, so even his right one is refused below, while the other
    // member's code still works: tries are counted per member.
    await tryWrong(paul!, 5, PARTICIPANT_MEMBER);
    expect((await UsersService.checkForgotPasswordCode(demo, codeOf(DEMO_MEMBER))).data).toBe(true);
    expect((await UsersService.checkForgotPasswordCode(paul, codeOf(PARTICIPANT_MEMBER))).data).toBe(false);
  });
});

describe('a password change ends the sessions signed in before it', () => {
  // The token is copied out of the client's default header at once, because the next sign-in
  // overwrites that header.
  const signIn = async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    return { me, token: client.defaults.headers.common.Authorization as string };
  };
  // The header given with the request takes precedence over the client's default, so an older
  // session can be tested while a newer one is signed in.
  const readsProfile = (token: string, me: string) =>
    client.get(`/users/${me}`, { headers: { Authorization: token } }).then(
      () => 200,
      (e) => e.response.status,
    );

  test('a change from the profile keeps the session that made it and ends the others', async () => {
    const other = await signIn();
    // This sign-in comes second so that the client holds its token when the password is changed;
    // the first session is then the one that must end.
    const { me, token } = await signIn();
    await UsersService.changePassword(me, DEMO_MEMBER.password, 'Fresh123', 'de');
    expect(await readsProfile(other.token, me)).toBe(401);
    expect(await readsProfile(token, me)).toBe(200);
    await expect(EventService.getMaps()).resolves.toMatchObject({ status: 200 });
  });

  test('a reset ends every session, refresh included', async () => {
    const { me, token } = await signIn();
    setAuthToken('');
    client.defaults.baseURL = stand.current().url;
    const { userId } = (await UsersService.forgotPassword(DEMO_MEMBER.email)).data as { userId: string };
    const code = stand.current().state.resetCodes.get(userId!)!.code;
    // The code has to be checked first: the next call sends the email and the new password but no
    // code, so the server can only know of the check from its own state.
    await UsersService.checkForgotPasswordCode(userId, code);
    await UsersService.forgotPasswordCodeValidation(DEMO_MEMBER.email, 'Fresh123', 'de');
    expect(await readsProfile(token, me)).toBe(401);
    // An ended session must not be able to trade its old token for a fresh one.
    const refresh = client.post('/auth/refreshToken', { _id: me }, { headers: { Authorization: token } });
    await expect(refresh).rejects.toMatchObject({ response: { status: 401 } });
  });
});
