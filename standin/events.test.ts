/** @jest-environment node */
import { signInAs, standinPerTest } from '../test/standin';

import {
  ACTIVE_TIMES,
  DEMO_MEMBER,
  EDITOR_MEMBER,
  ORGANISER_MEMBER,
  PARTICIPANT_MEMBER,
  SEEDED_INVITE_CODE,
  STATUS_IDS,
} from './seed';

import {
  type Event,
  type EventElement,
  type EventMap,
  type EventSaveRequest,
  EventService,
  type InviteCodeAnswer,
  type InviteLookup,
  type InviteText,
  type ParticipantRecord,
} from '@/services/EventService';
import { UsersContractService } from '@/services/UsersContractService';
import { UsersService } from '@/services/UsersService';

/**
 * `stand.current()` is asked again at each use and not kept in a constant. The tests count on a
 * state of their own: one deletes Quick Spin, and a later one still expects it among the demo
 * member's events.
 */
const stand = standinPerTest();

/**
 * Names are turned into ids when the helper is called, from the state as it is then. A name that
 * is not there makes `._id` throw on undefined, so a renamed seed event breaks the test here and
 * not in an assertion.
 */
const eventId = (name: string) => stand.current().state.events.find((e) => e.name === name)!._id;
const memberId = (login: { email: string }) =>
  stand.current().state.members.find((m) => m.email === login.email)!._id;
/**
 * Owner and status must both match. The default 1 gives a vehicle that can join; 0 gives an
 * archived one, which a join refuses.
 */
const carOf = (login: { email: string }, status = 1) =>
  stand.current().state.vehicles.find((v) => v.user === memberId(login) && v.vehicleStatus === status)!._id;
// The stand-in's answers as sent; each test checks the fields it reads.
const statusOf = (record: unknown, id: string) =>
  (record as Event).participants.find((p) => p.user === id)?.userEventStatus;
/**
 * Keeps the order of the answer, so a `toEqual` on the result checks the order too.
 */
const namesOf = (list: unknown) => (list as Event[]).map((e) => e.name);
const eventById = async (id: string) => (await EventService.getById(id)).data as Event;

describe('joining and leaving', () => {
  // The last column is the expected `userEventStatus`: 1 is confirmed, 0 waits for approval.
  test.each([
    ['a public event confirms at once', PARTICIPANT_MEMBER, 'Sunday Coffee Drive', 1],
    ['an event that needs approval waits', PARTICIPANT_MEMBER, 'Vintage Rally', 0],
    ['a private event, its code looked up, waits', PARTICIPANT_MEMBER, 'Private Track Day', 0],
  ])('%s', async (_case, login, name, status) => {
    const me = await signInAs(stand.current(), login);
    if (name === 'Private Track Day') {
      // Written straight into the state, because `createInviteLink` serves the organiser alone and
      // would need a second sign-in. The look-up that follows is made as the joining member,
      // before the join.
      stand
        .current()
        .state.invites.push({ code: '135790', eventId: eventId(name), userId: memberId(ORGANISER_MEMBER) });
      await EventService.getEventIdByInviteCode('135790');
    }
    const { data } = await EventService.join(eventId(name), carOf(login), me);
    expect(statusOf(data as Event, me)).toBe(status);
  });

  test('a join fills participants, a second one is refused, and a leave empties them again', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const id = eventId('Alpine Pass Tour');
    const joined = (await EventService.join(id, carOf(DEMO_MEMBER), me)).data as Event;
    // `toEqual` compares whole records, so this also shows that the seeded participant stays first
    // and that no vehicle is answered, although stored records have a `vehicle` field.
    expect(joined.participants).toEqual([
      { user: memberId(PARTICIPANT_MEMBER), userEventStatus: 1 },
      { user: me, userEventStatus: 1 },
    ]);
    // A refused join still resolves with HTTP 200 and carries its 400 in the body, so `data` is
    // checked here and not a rejection.
    expect((await EventService.join(id, carOf(DEMO_MEMBER), me)).data).toMatchObject({ status: 400 });
    // `leave` takes the member before the event, while `join` starts with the event.
    await EventService.leave(me, id);
    // `statusOf` gives undefined when the member has no record in the list, so the record is gone
    // and has not merely changed its status.
    expect(statusOf((await EventService.getById(id)).data, me)).toBeUndefined();
    expect((await EventService.postUserVehicle(id, me)).data).toEqual([]);
  });

  // The vehicles are functions because Jest builds this table while it collects the tests. `carOf`
  // needs the state of the running test, so it is called only in the test body.
  test.each([
    ['a full event (its blocked participant counts)', 'Full House Meetup', () => carOf(DEMO_MEMBER)],
    ['a closed event', 'Season Opener', () => carOf(DEMO_MEMBER)],
    ["someone else's vehicle", 'Alpine Pass Tour', () => carOf(ORGANISER_MEMBER)],
    ['an archived vehicle', 'Alpine Pass Tour', () => carOf(DEMO_MEMBER, 0)],
  ])('joining with %s resolves with status 400', async (_case, name, vehicle) => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    await expect(EventService.join(eventId(name), vehicle(), me)).resolves.toMatchObject({
      status: 200,
      data: { status: 400 },
    });
  });

  test('the pager lists open events and the own ones, minus those the member is not interested in', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    // A function, so that the list is requested anew after the member's choice.
    const names = async () => namesOf((await EventService.getAllWithUser(me)).data);
    // Season Opener is closed, as the join test above shows, so it is listed as the member's own
    // event. `arrayContaining` ignores the order and any further events.
    expect(await names()).toEqual(
      expect.arrayContaining(['Alpine Pass Tour', 'Season Opener', 'Quick Spin']),
    );
    await UsersService.notInterested(eventId('Alpine Pass Tour'), me);
    expect(await names()).not.toContain('Alpine Pass Tour');
  });
});

describe('participants management by the organiser', () => {
  test('approve, block, unblock and cancel move a participant and answer its record', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const id = eventId('Demo Night Drive');
    // `memberId` can be handed to `map` as it is, because it takes one argument. `carOf` could
    // not: the index would arrive as its vehicle status.
    const [paul, olga, erik] = [PARTICIPANT_MEMBER, ORGANISER_MEMBER, EDITOR_MEMBER].map(memberId);

    // The steps build on each other, so their order matters. `paul` goes to 1, back to 0 and is
    // then removed; `olga` ends at 3; `erik` is blocked from the start and ends at 0.
    const approved = (await EventService.approveParticipantsUser(me, id, paul)).data as ParticipantRecord;
    expect(approved).toEqual({ user: { _id: paul, firstname: 'Paul', photoUrl: '' }, userEventStatus: 1 });
    expect((await EventService.approveParticipantsUser(me, id, paul)).data).toMatchObject({ status: 400 });

    expect((await EventService.blockParticipantsUser(me, id, olga)).data).toMatchObject({
      userEventStatus: 3,
    });
    const event = await eventById(id);
    // Blocked participants stay in the list (they count towards full) but not among those shown.
    expect(event.participants).toHaveLength(3);
    // Two of the three records drop out here: the participant blocked just now and the one the
    // seed had blocked already.
    expect(event.participants.filter((p) => p.userEventStatus !== 3)).toEqual([
      { user: paul, userEventStatus: 1 },
    ]);

    // Outside public events an unblocked participant waits for approval again.
    expect((await EventService.unBlockParticipantsUser(me, id, erik)).data).toMatchObject({
      userEventStatus: 0,
    });
    expect((await EventService.unApproveParticipantsUser(me, id, paul)).data).toMatchObject({
      userEventStatus: 0,
    });

    // Cancelling removes the record altogether, whereas taking back the approval only set it to
    // waiting.
    await EventService.cancelParticipantUser(me, id, paul);
    const list = (await EventService.getParticipantsByEventId(id)).data as ParticipantRecord[];
    expect(list.map((p) => [p.user.firstname, p.userEventStatus])).toEqual([
      ['Olga', 3],
      ['Erik', 0],
    ]);
  });

  test('a blocked participant who leaves stays blocked until the organiser lifts it', async () => {
    const id = eventId('Demo Night Drive');
    const erik = await signInAs(stand.current(), EDITOR_MEMBER);
    // Reads the state directly, because the event answers leave out `vehicle`. As a function it
    // finds the event again after each request.
    const stored = () => stand.current().state.events.find((e) => e._id === id)!;
    stand.current().state.invites.push({ code: '135790', eventId: id, userId: memberId(DEMO_MEMBER) });
    await EventService.leave(erik, id);
    // The car is the member's own and active, so the refusal cannot come from the vehicle. A valid
    // code is tried next, because an invitation must not lift a block either.
    expect((await EventService.join(id, carOf(EDITOR_MEMBER), erik)).data).toMatchObject({ status: 400 });
    expect((await EventService.confirmInvite(id, '135790', erik, carOf(EDITOR_MEMBER))).data).toMatchObject({
      status: 400,
    });
    // Leaving clears the vehicle but keeps the record at 3. If the record went too, nothing would
    // be left to tell the next join that this member is blocked.
    expect(stored().participants.find((p) => p.user === erik)).toEqual({
      user: erik,
      userEventStatus: 3,
      vehicle: null,
    });

    const dana = await signInAs(stand.current(), DEMO_MEMBER);
    // Lifting the block works on the record left behind, so the member waits for approval again
    // without a new join.
    await EventService.unBlockParticipantsUser(dana, id, erik);
    expect(stored().participants.find((p) => p.user === erik)?.userEventStatus).toBe(0);
  });

  test('unblocking in a public event confirms again', async () => {
    const me = await signInAs(stand.current(), ORGANISER_MEMBER);
    // The same call gave 0 for Demo Night Drive, so the result depends on the visibility of the
    // event.
    const { data } = await EventService.unBlockParticipantsUser(
      me,
      eventId('Full House Meetup'),
      memberId(EDITOR_MEMBER),
    );
    expect(data).toMatchObject({ userEventStatus: 1 });
  });

  test('a member who does not organise the event is refused', async () => {
    const me = await signInAs(stand.current(), PARTICIPANT_MEMBER);
    // `catch` turns the rejection into a value. If the call went through, `failure` would be the
    // normal answer, which has no `response`, and the next check would fail.
    const failure = await EventService.approveParticipantsUser(me, eventId('Demo Night Drive'), me).catch(
      (e) => e,
    );
    expect(failure.response).toMatchObject({ status: 403 });
    // The refusal must come before any change to the event. Index 0 relies on the order in which
    // the seed lists the participants.
    expect(
      stand.current().state.events.find((e) => e.name === 'Demo Night Drive')!.participants[0]
        .userEventStatus,
    ).toBe(0);
  });

  test('close and re-activate switch the status the organiser menu reads', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const id = eventId('Quick Spin');
    await EventService.eventClose(id, me);
    expect((await eventById(id)).status.name).toBe('completed');
    await EventService.reActiveEvent(id, me);
    expect((await eventById(id)).status.name).toBe('active');
    // Deleting comes last because the event cannot be read afterwards. A missing event rejects
    // with a real 404, unlike a refused join, which resolves.
    await EventService.eventDelete(id, me);
    await expect(EventService.getById(id)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('invitations', () => {
  test('a new six-digit code leads back to its event and lets the invited member wait for approval', async () => {
    const olga = await signInAs(stand.current(), ORGANISER_MEMBER);
    const id = eventId('Vintage Rally');
    const { inviteCode } = (await EventService.createInviteLink(olga, id)).data as InviteCodeAnswer;
    // The code has to be a string: `toMatch` accepts nothing else, and a number would lose its
    // leading zeros.
    expect(inviteCode).toMatch(/^\d{6}$/);
    // One code per event: asking again answers it again.
    expect((await EventService.createInviteLink(olga, id)).data).toEqual({ inviteCode });
    // Equal answers alone would not show whether a second record had been stored, so the state is
    // counted as well.
    expect(stand.current().state.invites.filter((i) => i.eventId === id)).toHaveLength(1);

    const erik = await signInAs(stand.current(), EDITOR_MEMBER);
    // `userId` is the organiser who made the code, not the member who looks it up.
    expect((await EventService.getEventIdByInviteCode(inviteCode)).data).toEqual({
      eventId: id,
      userId: olga,
    });
    await EventService.confirmInvite(id, inviteCode, erik, carOf(EDITOR_MEMBER));
    // This event needs approval, so even a valid code leaves the member at 0.
    expect(statusOf((await EventService.getById(id)).data, erik)).toBe(0);
  });

  // Confirming with the code gives 1 here. For the private event that differs from looking the
  // code up and then calling `join`, which leaves the member at 0.
  test.each([
    ['a private event', 'Private Track Day'],
    ['a public event', 'Lake Loop'],
  ])('a code of %s confirms at once', async (_case, name) => {
    const olga = await signInAs(stand.current(), ORGANISER_MEMBER);
    const { inviteCode } = (await EventService.createInviteLink(olga, eventId(name)))
      .data as InviteCodeAnswer;
    const erik = await signInAs(stand.current(), EDITOR_MEMBER);
    await EventService.confirmInvite(eventId(name), inviteCode, erik, carOf(EDITOR_MEMBER));
    expect(statusOf((await EventService.getById(eventId(name))).data, erik)).toBe(1);
  });

  test('the organiser alone gets an existing code again', async () => {
    const tour = eventId('Alpine Pass Tour');
    const dana = await signInAs(stand.current(), DEMO_MEMBER);
    // The event already has its seeded code, so this shows that an existing code is not handed to
    // a member who does not organise the event.
    await expect(EventService.createInviteLink(dana, tour)).rejects.toMatchObject({
      response: { status: 403 },
    });
    const olga = await signInAs(stand.current(), ORGANISER_MEMBER);
    expect((await EventService.createInviteLink(olga, tour)).data).toEqual({
      inviteCode: SEEDED_INVITE_CODE,
    });
  });

  test('the seeded code and the texts are there; an unknown code is refused', async () => {
    await signInAs(stand.current(), DEMO_MEMBER);
    const lookup = (await EventService.getEventIdByInviteCode(SEEDED_INVITE_CODE)).data as InviteLookup;
    expect(lookup.eventId).toBe(eventId('Alpine Pass Tour'));
    await expect(EventService.getEventIdByInviteCode('000000')).rejects.toMatchObject({
      response: { status: 404 },
    });
    const text = (await EventService.getInviteText()).data as InviteText;
    // `[^]` also matches line breaks, which a plain dot does not. Both languages must hold both
    // placeholders, the event's name before the code.
    for (const template of [text.DE, text.EN]) expect(template).toMatch(/EVENT_NAME[^]*INVITE_CODE/);
  });

  test('a member checks at most ten codes a minute, look-ups and confirmations together', async () => {
    const clock = jest.spyOn(Date, 'now');
    // The spy still calls the real clock at this point, so `start` is the current time. From the
    // next line on the time stands still, and a slow run cannot slip into the next minute.
    const start = Date.now();
    clock.mockReturnValue(start);
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    // Folds success and rejection into one number. The 200 is set here and not read from the
    // answer.
    const lookup = (code: string) =>
      EventService.getEventIdByInviteCode(code).then(
        () => 200,
        (e) => e.response.status,
      );
    for (let i = 0; i < 5; i++) expect(await lookup(`00000${i}`)).toBe(404);
    // The codes 111110 to 111114 are wrong, but these refusals do not reject, so the loop runs
    // through. Five look-ups and five confirmations make the ten checks allowed.
    for (let i = 0; i < 5; i++) {
      await EventService.confirmInvite(eventId('Vintage Rally'), `11111${i}`, me, carOf(DEMO_MEMBER));
    }
    // The eleventh check is refused although its code is valid, so the limit counts before the
    // code does.
    expect(await lookup(SEEDED_INVITE_CODE)).toBe(429);
    await expect(
      EventService.confirmInvite(eventId('Alpine Pass Tour'), SEEDED_INVITE_CODE, me, carOf(DEMO_MEMBER)),
    ).rejects.toMatchObject({ response: { status: 429 } });

    // The clock has not moved, so this passes only because the checks are counted for each member
    // separately.
    await signInAs(stand.current(), PARTICIPANT_MEMBER);
    expect(await lookup(SEEDED_INVITE_CODE)).toBe(200);
    // Exactly 60,000 ms after the first check the allowance is back, which fixes the edge of the
    // window.
    clock.mockReturnValue(start + 60_000);
    await signInAs(stand.current(), DEMO_MEMBER);
    expect(await lookup(SEEDED_INVITE_CODE)).toBe(200);
  });

  test('a code of another event confirms nothing', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const { data } = await EventService.confirmInvite(
      eventId('Vintage Rally'),
      SEEDED_INVITE_CODE,
      me,
      carOf(DEMO_MEMBER),
    );
    expect(data).toMatchObject({ status: 400 });
    // The seed already has this member waiting here, so 0 means unchanged: the valid code of
    // another event has not raised it to 1.
    expect(statusOf((await EventService.getById(eventId('Vintage Rally'))).data, me)).toBe(0);
  });
});

describe('consent letters', () => {
  test('a letter made mandatory asks confirmed participants to confirm again', async () => {
    const olga = await signInAs(stand.current(), ORGANISER_MEMBER);
    const letter = stand.current().state.contracts.find((c) => c.title === 'Photo consent')!;
    // The whole letter is spread in because an update checks title, subtitle and description as
    // texts and refuses the request if one is absent.
    await UsersContractService.update({ ...letter, isRequired: true, createdUser: olga }, letter._id);

    const paul = await signInAs(stand.current(), PARTICIPANT_MEMBER);
    const id = eventId('Alpine Pass Tour');
    // Saving the letter as mandatory has moved this participant from 1 to 4 in the event that
    // lists its id; the participant did nothing for it.
    expect(namesOf((await EventService.userEventByStatus(paul, 4)).data)).toEqual(['Alpine Pass Tour']);
    expect((await EventService.contractConfirm(paul, id)).data).toMatchObject({ status: 200 });
    expect(statusOf((await EventService.getById(id)).data, paul)).toBe(1);
    // Nothing is open to accept in this event, since the list for status 4 held only the other
    // one.
    expect((await EventService.contractConfirm(paul, eventId('Vintage Rally'))).data).toMatchObject({
      status: 400,
    });
  });

  // 0, 1 and 4 are the values of `userEventStatus`. 2 is read differently here: it lists events
  // the member organises, such as Demo Night Drive.
  test.each([
    [0, ['Vintage Rally']],
    [1, ['Lake Loop']],
    [2, ['Demo Night Drive', 'Quick Spin', 'Season Opener']],
    [4, ['Private Track Day']],
  ] as const)('the demo member has seeded events of status %s', async (status, names) => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    expect(namesOf((await EventService.userEventByStatus(me, status)).data)).toEqual(names);
  });
});

describe('saving events', () => {
  // Builds a new request on each call, so a test can change its own freely. The empty `cover` and
  // the `map` with neither a name nor a file are answered as null.
  const premium = (me: string): EventSaveRequest => ({
    event: {
      name: 'Evening Run',
      description: 'Around the lake',
      visibility: 'approvalNeeded',
      type: 'premium',
      status: STATUS_IDS.active,
      participantCount: '4',
      startDateTime: '2030-08-14T16:30:00.000Z',
      endDateTime: '2030-08-14T20:00:00.000Z',
      applicationStartDate: '2030-08-01T08:00:00.000Z',
      applicationEndDate: '2030-08-13T08:00:00.000Z',
      startLocation: null,
      finishLocation: null,
      distance: 0,
      duration: 0,
    },
    stopovers: [{ time: null, value: 'Tankstelle' }],
    meetingPoint: {},
    map: { customName: '', createdUser: me },
    elements: [{ headline: 'H', subline: 'S', description: 'D', buttonText: '', buttonLink: '' }],
    cover: {},
    contracts: [],
  });

  test('a premium event is answered as a full record, and an update keeps its participants', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const created = (await EventService.create(premium(me))).data as Event;
    // Type and visibility are sent as names and the status as an id, but all three come back as
    // records. The participant count stays the string it was sent as, and the first element gains
    // `order` 0.
    expect(created).toMatchObject({
      name: 'Evening Run',
      type: { name: 'premium' },
      visibility: { name: 'approvalNeeded' },
      status: { _id: STATUS_IDS.active, name: 'active' },
      participantCount: '4',
      participants: [],
      createdUser: { _id: me, firstname: 'Dana' },
      cover: null,
      map: null,
      stopovers: [{ time: null, value: 'Tankstelle' }],
      elements: [{ headline: 'H', order: 0 }],
    });

    const paul = await signInAs(stand.current(), PARTICIPANT_MEMBER);
    // The event needs approval, so the join leaves `paul` at 0 and the organiser's approval brings
    // him to 1. He must be confirmed before the update, or the later change to 4 would not show.
    await EventService.join(created._id, carOf(PARTICIPANT_MEMBER), paul);
    await signInAs(stand.current(), DEMO_MEMBER);
    await EventService.approveParticipantsUser(me, created._id, paul);
    const letter = stand.current().state.contracts.find((c) => c.title === 'House rules')!;
    // `find` returns the stored letter itself, so this changes the state without an update
    // request. It has to happen before the letter is attached.
    letter.isRequired = true;
    const request = premium(me);
    request.event._id = created._id;
    request.event.name = 'Evening Run II';
    // Sent without `isRequired`, so the `true` in the answer can only come from the stored letter.
    request.contracts = [{ _id: letter._id, title: letter.title }];
    request.cover = { title: 'Go', color: 'cover-orange' };
    const updated = (await EventService.update(request)).data;
    expect(updated).toMatchObject({
      _id: created._id,
      name: 'Evening Run II',
      cover: { title: 'Go', color: { name: 'orange', value: '#E45E00' } },
      contracts: [{ _id: letter._id, isRequired: true }],
      createdAt: created.createdAt,
    });
    // A newly attached mandatory letter must be accepted by the confirmed participants.
    expect(statusOf(updated, paul)).toBe(4);
  });

  test('a quick event takes its active time; nobody but the organiser may update it', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const request: EventSaveRequest = {
      event: {
        name: 'Now',
        description: 'Spontaneous',
        visibility: 'public',
        type: 'quick',
        status: STATUS_IDS.active,
        activeTime: ACTIVE_TIMES[1]._id,
        startDateTime: '2030-01-01T10:00:00.000Z',
        endDateTime: '2030-01-01T22:00:00.000Z',
        applicationStartDate: '2030-01-01T10:00:00.000Z',
        applicationEndDate: '2030-01-01T22:00:00.000Z',
        startLocation: null,
        finishLocation: null,
        distance: 0,
        duration: 0,
      },
      cover: {},
      map: { customName: 'city-loop', createdUser: me, fileName: 'seed-city-loop.kml' },
      meetingPoint: false,
    };
    const created = (await EventService.create(request)).data as Event;
    // The active time is sent as an id and answered as a record; its 12 hours fit the span from
    // 10:00 to 22:00. This map names a file and is kept, unlike the empty one of the premium
    // request.
    expect(created).toMatchObject({ activeTime: { name: '12hours' }, map: { customName: 'city-loop' } });
    // `toMatchObject` ignores extra fields, so the absence of the count needs a check of its own.
    expect(created).not.toHaveProperty('participantCount');

    const paul = await signInAs(stand.current(), PARTICIPANT_MEMBER);
    request.event._id = created._id;
    // The request now names the member who is signed in, so the 403 rests on who organises the
    // event.
    request.map.createdUser = paul;
    await expect(EventService.update(request)).rejects.toMatchObject({ response: { status: 403 } });
  });

  test("only the organiser's own letters are attached to an event", async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const letter = (title: string) => stand.current().state.contracts.find((c) => c.title === title)!;
    const request = premium(me);
    request.contracts = [{ _id: letter('Liability waiver')._id, title: 'Liability waiver' }];
    // The waiver is not one of this member's letters. Unlike a refused join, this rejects with a
    // real HTTP 400.
    await expect(EventService.create(request)).rejects.toMatchObject({ response: { status: 400 } });
    request.contracts = [{ _id: letter('House rules')._id, title: 'House rules' }];
    // Only id and title were sent, yet the answer holds the whole stored letter.
    expect(((await EventService.create(request)).data as Event).contracts).toEqual([letter('House rules')]);
  });

  const longer = (n: number) => 'x'.repeat(n);
  // Leaves out the fields a row does not name, so the rows also show that an element with just a
  // headline is accepted.
  const element = (fields: object) => ({ headline: 'H', ...fields }) as EventElement;
  // The columns are the label, the largest size accepted, the HTTP status one above it, and a
  // function that fills the field. Too long a text gives 400, too many rows give 413. The numbers
  // are written out and not taken from `LIMITS`, so a changed limit fails here until the table
  // follows.
  test.each<[string, number, number, (request: EventSaveRequest, n: number) => void]>([
    ['a stopover text', 2200, 400, (r, n) => (r.stopovers = [{ time: null, value: longer(n) }])],
    ['an element description', 10_000, 400, (r, n) => (r.elements = [element({ description: longer(n) })])],
    ['an element headline', 200, 400, (r, n) => (r.elements = [element({ headline: longer(n) })])],
    ['an element link', 2000, 400, (r, n) => (r.elements = [element({ buttonLink: longer(n) })])],
    ['a cover picture name', 200, 400, (r, n) => (r.cover = { default: longer(n) })],
    [
      'a route name',
      200,
      400,
      (r, n) => (r.map = { ...r.map, fileName: 'seed-city-loop.kml', customName: longer(n) } as EventMap),
    ],
    ['a list of elements', 200, 413, (r, n) => (r.elements = Array.from({ length: n }, () => element({})))],
    [
      'a list of stopovers',
      200,
      413,
      (r, n) => (r.stopovers = Array.from({ length: n }, () => ({ time: null, value: 'Stop' }))),
    ],
  ])('%s of %i is stored; one more is refused with %i', async (_case, limit, status, fill) => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const request = premium(me);
    fill(request, limit);
    await expect(EventService.create(request)).resolves.toMatchObject({ status: 200 });
    // Filling replaces the value set before, so the second request differs from the accepted one
    // by a single character or row.
    fill(request, limit + 1);
    await expect(EventService.create(request)).rejects.toMatchObject({ response: { status } });
  });

  // Each row spoils one field of a request that is otherwise accepted, so the refusal comes from
  // that field. 101 and 251 are the first values past their limits.
  test.each([
    ['an unknown status', { status: 'nope' }],
    ['more than 100 participants', { participantCount: '101' }],
    ['a description over 250 characters', { description: 'x'.repeat(251) }],
    ['no start', { startDateTime: undefined }],
  ])('a save request with %s is refused', async (_case, change) => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const request = premium(me);
    // The changed fields overwrite those of the event. An undefined start is left out when the
    // request is turned into JSON, so it arrives as absent.
    Object.assign(request.event, change);
    await expect(EventService.create(request)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
