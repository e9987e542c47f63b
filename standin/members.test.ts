/** @jest-environment node */
import { signInAs, standinPerTest } from '../test/standin';

import { DEMO_MEMBER, EDITOR_MEMBER, NO_VEHICLE_MEMBER, ORGANISER_MEMBER } from './seed';

import { EventService } from '@/services/EventService';
import { client } from '@/services/http';
import { InfosService } from '@/services/InfosService';
import { SponsorService } from '@/services/SponsorService';
import { UsersAddressService } from '@/services/UsersAddressService';
import { UsersContractService } from '@/services/UsersContractService';
import { type UserRecord, UsersService } from '@/services/UsersService';
import { UserVehicleService } from '@/services/UserVehicleService';

const stand = standinPerTest();

/**
 * Reads the state of the running test's server, so it can be called only inside a test.
 */
const memberId = (login: { email: string }) =>
  stand.current().state.members.find((m) => m.email === login.email)!._id;
const eventId = (name: string) => stand.current().state.events.find((e) => e.name === name)!._id;
/**
 * Asks the login route itself, so it tests what is stored, not what a service reports. Any
 * rejection counts as false.
 */
const canSignIn = (email: string, password: string) =>
  client.post(`${stand.current().url}/auth/login`, { email, password }).then(
    () => true,
    () => false,
  );

describe('the token member acts for nobody else', () => {
  // A function, not a value: Jest builds the table below while it collects the tests, before a
  // server exists. The calls in the rows are delayed for the same reason.
  const olga = () => memberId(ORGANISER_MEMBER);
  // Each row names the organiser while the demo member's token is sent. Ids such as 'm' need not
  // exist: the map delete, for one, compares the member before it searches for the map.
  test.each([
    ['reading a member', () => UsersService.get(olga())],
    ['changing a password', () => UsersService.changePassword(olga(), 'Demo1234', 'Taken1', 'de')],
    [
      'updating a profile',
      () => UsersService.update({ profile: { firstname: 'X' }, _id: olga(), deviceLocale: 'de' }),
    ],
    ['listing vehicles', () => UserVehicleService.getForStatus(olga(), 1)],
    ['listing letters', () => UsersContractService.get(olga())],
    ['listing the pager', () => EventService.getAllWithUser(olga())],
    ['joining', () => EventService.join(eventId('Alpine Pass Tour'), 'v', olga())],
    ['leaving', () => EventService.leave(olga(), eventId('Demo Night Drive'))],
    ['inviting', () => EventService.createInviteLink(olga(), eventId('Lake Loop'))],
    ['closing', () => EventService.eventClose(eventId('Lake Loop'), olga())],
    ['deleting a map', () => EventService.userMapDelete('m', olga())],
    [
      'saving a map',
      () => EventService.createMap({ fileName: 'seed-alps.kml', customName: 'x', createdUser: olga() }),
    ],
  ])('%s in the name of another member answers 403', async (_case, call) => {
    await signInAs(stand.current(), DEMO_MEMBER);
    await expect(call()).rejects.toMatchObject({ response: { status: 403 } });
    // Three is the seeded number. A join or leave that took effect before its 403 would show here.
    expect(
      stand.current().state.events.find((e) => e.name === 'Demo Night Drive')!.participants,
    ).toHaveLength(3);
  });

  // There is no signInAs here, so the client must hold no token from an earlier test. A missing
  // token gives 401, a token of the wrong member 403.
  test('a request without a token answers 401', async () => {
    await expect(EventService.getMaps()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('profile and password', () => {
  test('a wrong current password answers {400, "Bad Request"} in the body; the right one changes it', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    // The refusal is an ordinary HTTP 200 whose body carries the 400, so the call resolves and the
    // caller has to read data.status.
    expect((await UsersService.changePassword(me, 'wrong', 'Fresh123', 'de')).data).toEqual({
      status: 400,
      message: 'Bad Request',
    });
    expect(
      (await UsersService.changePassword(me, DEMO_MEMBER.password, 'Fresh123', 'de')).data,
    ).toMatchObject({
      status: 200,
    });
    // Both directions are needed: the new password works, and the old one has stopped working.
    expect(await canSignIn(DEMO_MEMBER.email, 'Fresh123')).toBe(true);
    expect(await canSignIn(DEMO_MEMBER.email, DEMO_MEMBER.password)).toBe(false);
  });

  // Status 403 in the body covers two outcomes: the address is taken, or it was accepted and waits
  // for its link. Only the message tells them apart, so the second row just rules out the "In Use"
  // text.
  test.each([
    ["another member's address", ORGANISER_MEMBER.email, 'Email Already In Use!'],
    ['a new address, still to be verified', 'dana@example.org', expect.not.stringMatching(/In Use/)],
  ])('changing the e-mail to %s answers 403', async (_case, email, message) => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const { data } = await UsersService.update({ profile: { email }, _id: me, deviceLocale: 'de' });
    expect(data).toEqual({ status: 403, message });
    // The record keeps the old address in both cases, since a changed one takes effect only when
    // its link is opened.
    expect((await UsersService.get(me)).data).toMatchObject({ email: DEMO_MEMBER.email });
  });

  test.each([
    ['first name', 'firstname', 200],
    ['photo name', 'photoUrl', 200],
    ['address', 'email', 320],
  ])('a profile takes a %s of %i characters, not one more', async (_case, key, limit) => {
    const me = await signInAs(stand.current(), NO_VEHICLE_MEMBER);
    const value = (n: number) => (key === 'email' ? `${'x'.repeat(n - 12)}@example.org` : 'x'.repeat(n));
    const update = (n: number) =>
      UsersService.update({ profile: { [key]: value(n) }, _id: me, deviceLocale: 'de' });
    // This is the HTTP status. A new address within the limit also resolves with 200, although its
    // body says 403; one character more is a real HTTP 400 and rejects.
    await expect(update(limit)).resolves.toMatchObject({ status: 200 });
    await expect(update(limit + 1)).rejects.toMatchObject({ response: { status: 400 } });
  });

  test('a profile update answers the record; an address is created, then updated', async () => {
    const me = await signInAs(stand.current(), NO_VEHICLE_MEMBER);
    const { data } = await UsersService.update({
      profile: { firstname: 'Nicola', photoUrl: 'n.jpg', thumbPhotoUrl: 'n-t.jpg' },
      _id: me,
      deviceLocale: 'de',
    });
    // The last name was not sent and keeps its seeded value: an update changes only the fields it
    // is given.
    expect(data).toMatchObject({ firstname: 'Nicola', lastname: 'Newcomer', photoUrl: 'n.jpg' });
    // This record goes out to the client, so the stored password must not be part of it.
    expect(data).not.toHaveProperty('password');
    const fields = { street: '', houseNumber: '', district: '', zipCode: '', city: '', country: '' };
    // No member id is passed; the address goes to the member of the token. Blank fields are
    // accepted.
    const created = (await UsersAddressService.create(fields)).data as { _id: string };
    await UsersAddressService.update({ ...fields, city: 'Köln' }, created._id);
    // toEqual on the whole list also shows that the update replaced the address instead of adding
    // a second one.
    expect(((await UsersService.get(me)).data as UserRecord).addresses).toEqual([
      { ...fields, _id: created._id, city: 'Köln' },
    ]);
  });
});

describe('addresses are one whatever their case; a password is never empty', () => {
  // A complete, valid body, so a refusal can come only from the field a test changes.
  const registration = (email: string, password: string) => ({
    firstname: 'Nina',
    lastname: 'New',
    email,
    password,
    photoUrl: '',
    thumbPhotoUrl: '',
    deviceLocale: 'de',
  });
  // Brings both outcomes into one shape: an accepted request has status and data, a rejected one
  // only its status. The table can then match either kind of refusal.
  const register = (email: string, password: string) =>
    client.post(`${stand.current().url}/auth/register`, registration(email, password)).then(
      ({ status, data }) => ({ status, data }),
      (e) => ({ status: e.response.status }),
    );

  // The taken address is refused inside an HTTP 200 reply, the empty password with a real HTTP
  // 400.
  test.each([
    ['a taken address in capitals', 'DEMO@tarvelo.app', 'Fresh123', { status: 200, data: { status: 403 } }],
    ['an empty password', 'nina@example.org', '', { status: 400 }],
  ])('a registration with %s is refused', async (_case, email, password, refused) => {
    // Counted before the request, because a refusal must also leave no half-made member behind.
    const before = stand.current().state.members.length;
    expect(await register(email, password)).toMatchObject(refused);
    expect(stand.current().state.members).toHaveLength(before);
  });

  test('a new address is kept as typed, and signs in and resets in any case', async () => {
    expect(await register('Nina@Example.org', 'Fresh123')).toMatchObject({
      data: { email: 'Nina@Example.org' },
    });
    // Sets the flag directly in place of opening the mailed link; an unverified member could not
    // sign in, whatever the spelling.
    stand.current().state.members.find((m) => m.email === 'Nina@Example.org')!.verified = true;
    expect(await canSignIn('NINA@example.ORG', 'Fresh123')).toBe(true);
    await expect(UsersService.forgotPassword('nina@example.org')).resolves.toMatchObject({
      data: { userId: expect.any(String) },
    });
    expect(await canSignIn(DEMO_MEMBER.email.toUpperCase(), DEMO_MEMBER.password)).toBe(true);
    // The kept spelling has capitals, yet the lower-case form counts as the same address and is
    // refused as taken.
    expect(await register('nina@example.org', 'Other123')).toMatchObject({ data: { status: 403 } });
  });

  test.each<[string, number, (n: number) => Record<string, string>]>([
    ['first name', 200, (n) => ({ firstname: 'x'.repeat(n) })],
    ['address', 320, (n) => ({ email: `${'x'.repeat(n - 12)}@example.org` })],
    ['password', 1024, (n) => ({ password: 'P1' + 'x'.repeat(n - 2) })],
    ['photo name', 200, (n) => ({ photoUrl: 'x'.repeat(n) })],
  ])('a registration takes a %s of %i characters, not one more', async (_case, limit, field) => {
    // The address contains n, so the two requests differ. With the same address the second could
    // be answered as taken, with HTTP 200, and would not show the limit. field(n) is spread last
    // so that it overrides the valid value.
    const body = (n: number) => ({ ...registration(`n${n}@example.org`, 'Fresh123'), ...field(n) });
    const url = `${stand.current().url}/auth/register`;
    await expect(client.post(url, body(limit))).resolves.toMatchObject({ status: 200 });
    await expect(client.post(url, body(limit + 1))).rejects.toMatchObject({ response: { status: 400 } });
  });

  test("the reset's last step refuses an empty password and keeps the old one", async () => {
    const { userId } = (await UsersService.forgotPassword(DEMO_MEMBER.email)).data as { userId: string };
    // The code has to be checked first: without that step the next call answers 400 anyway, and
    // the test would say nothing about the empty password.
    await UsersService.checkForgotPasswordCode(userId, stand.current().state.resetCodes.get(userId!)!.code);
    await expect(
      UsersService.forgotPasswordCodeValidation(DEMO_MEMBER.email, '', 'de'),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(await canSignIn(DEMO_MEMBER.email, '')).toBe(false);
    expect(await canSignIn(DEMO_MEMBER.email, DEMO_MEMBER.password)).toBe(true);
  });
});

describe('password reset', () => {
  // Reads the code from the server's state in place of the mail. The entries are keyed by member
  // id.
  const codeOf = (login: { email: string }) => stand.current().state.resetCodes.get(memberId(login))!.code;

  test('the new password is set only after the mailed code was checked', async () => {
    const { userId } = (await UsersService.forgotPassword(DEMO_MEMBER.email, 'de')).data as {
      userId: string;
    };
    expect(userId).toBe(memberId(DEMO_MEMBER));
    expect(codeOf(DEMO_MEMBER)).toMatch(/^\d{6}$/);
    // The password is valid and a code exists, so the 400 is due only to the check that has not
    // happened yet.
    await expect(
      UsersService.forgotPasswordCodeValidation(DEMO_MEMBER.email, 'Fresh123', 'de'),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The x means this can never equal a six-digit code, whatever was drawn. One wrong try leaves
    // the code usable, as the next line shows.
    expect((await UsersService.checkForgotPasswordCode(userId, '99999x')).data).toBe(false);
    expect((await UsersService.checkForgotPasswordCode(userId, codeOf(DEMO_MEMBER))).data).toBe(true);
    await UsersService.forgotPasswordCodeValidation(DEMO_MEMBER.email, 'Fresh123', 'de');
    expect(await canSignIn(DEMO_MEMBER.email, 'Fresh123')).toBe(true);
  });

  test('five wrong codes use the code up', async () => {
    const { userId } = (await UsersService.forgotPassword(DEMO_MEMBER.email)).data as { userId: string };
    const code = codeOf(DEMO_MEMBER);
    // The code is random and could be '000000' itself; in that case '111111' is the wrong one to
    // send.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) await UsersService.checkForgotPasswordCode(userId, wrong);
    // The sixth try has the right code and still fails, so it is the number of wrong tries that
    // ended it.
    expect((await UsersService.checkForgotPasswordCode(userId, code)).data).toBe(false);
  });
});

describe('sponsors and info pages', () => {
  test('only an editor changes sponsors; a delete counts what it removed', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const body = { headline: 'H', text: 'T', buttonLink: 'x.de', buttonText: 'Go', photoUrl: 'p.jpg' };
    // The body is complete, so the 403 comes from the member's role and not from a missing field.
    await expect(SponsorService.create({ ...body, userId: me })).rejects.toMatchObject({
      response: { status: 403 },
    });

    // Signing in again replaces the token the client sends, so the calls from here on run as the
    // editor.
    const editor = await signInAs(stand.current(), EDITOR_MEMBER);
    const created = (await SponsorService.create({ ...body, userId: editor })).data as { _id: string };
    const { data } = await SponsorService.update(created._id, editor, { ...body, headline: 'New' });
    expect(data).toMatchObject({ _id: created._id, headline: 'New' });
    expect((await SponsorService.delete(created._id, editor)).data).toEqual({ deletedCount: 1 });
    // Deleting what is already gone is no error; the count of 0 is the only sign.
    expect((await SponsorService.delete(created._id, editor)).data).toEqual({ deletedCount: 0 });
    // The two seeded sponsors remain: one was added, one removed, and the second delete touched
    // nothing.
    expect((await SponsorService.getAll()).data).toHaveLength(2);
  });

  test('the info pages are there before anyone signs in, in both languages', async () => {
    const list = (await InfosService.getAll()).data as { _id: string; titleEN: string }[];
    expect(list.map((p) => p.titleEN)).toEqual(['Terms and conditions', 'Privacy policy', 'Imprint']);
    // The order checked above makes list[1] the privacy policy. The list leaves out the page text,
    // so htmlCodeEN can come only from this second request.
    const page = (await InfosService.get(list[1]._id)).data;
    expect(page).toMatchObject({
      titleDE: 'Datenschutzerklärung',
      htmlCodeEN: expect.stringContaining('<h1>'),
    });
  });
});
