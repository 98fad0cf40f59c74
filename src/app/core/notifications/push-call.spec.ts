/*
 * Checks how untyped push data is narrowed to a video call or to null. Each row feeds raw data to
 * videoCallOf and compares the whole result, so an accepted row also pins the trimming of the
 * address and the empty doctor default.
 */
import { videoCallOf } from './push-call';

describe('videoCallOf', () => {
  // The query string is there to show that an accepted address comes back with its parameters
  // intact.
  const room = 'https://meet.solvane.example/room/81?t=x';

  it.each([
    {
      name: 'a video call',
      data: { Category: 'VideoCall', url: room, doctor: 'Meera Rao' },
      call: { Category: 'VideoCall', url: room, doctor: 'Meera Rao' },
    },
    {
      name: 'an address with blanks around it',
      data: { Category: 'VideoCall', url: ` ${room} `, doctor: 'Meera Rao' },
      call: { Category: 'VideoCall', url: room, doctor: 'Meera Rao' },
    },
    {
      name: 'no doctor',
      data: { Category: 'VideoCall', url: room },
      call: { Category: 'VideoCall', url: room, doctor: '' },
    },
    { name: 'no data', data: null, call: null },
    { name: 'data that is text', data: 'VideoCall', call: null },
    {
      name: 'another category',
      data: { Category: 'Appointment', url: room, doctor: 'Meera Rao' },
      call: null,
    },
    {
      name: 'the category in other letters',
      data: { Category: 'videocall', url: room },
      call: null,
    },
    { name: 'no address', data: { Category: 'VideoCall', doctor: 'Meera Rao' }, call: null },
    {
      name: 'an http address',
      data: { Category: 'VideoCall', url: 'http://meet.solvane.example/room/81' },
      call: null,
    },
    {
      name: 'a script address',
      data: { Category: 'VideoCall', url: 'javascript:alert(1)' },
      call: null,
    },
    { name: 'a relative address', data: { Category: 'VideoCall', url: '/room/81' }, call: null },
    {
      name: 'an address that is not text',
      data: { Category: 'VideoCall', url: { href: room } },
      call: null,
    },
  ])('$name', ({ data, call }) => {
    // The https check runs before the trim, so the row with blanks passes only if isHttpsAddress
    // tolerates them; url.trim() then yields exactly room.
    expect(videoCallOf(data)).toEqual(call);
  });
});
