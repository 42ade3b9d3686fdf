import { JsonReadError } from '@/core/json/read-json';
import { AnnouncementData, PostedByUser } from '../domain/announcement-entities';
import { ListAnnouncementRemoteResponse, MarkAsReadRequestModel } from './announcement-models';

const item = {
  id: 7,
  title: 'Town hall',
  image: 'https://cdn.nuvra.example/a/town-hall.png',
  body: '<p>Join us</p>',
  intendedFor: 'all',
  postedAt: '2026-12-01T02:30:00Z',
  isViewed: false,
  postedBy: { name: 'Dewi Lestari' },
};
const page = { results: [item], page: 1, totalItems: 1, totalPages: 1 };
/**
 * Reading is kept in a function so the failing cases can call it inside expect and catch what it
 * throws.
 */
const read = (json: unknown) =>
  ListAnnouncementRemoteResponse.toDomain(ListAnnouncementRemoteResponse.fromJson(json));

describe('ListAnnouncementRemoteResponse', () => {
  it('reads a page into domain records', () => {
    // The fraction in 2.9 is cut off, not rounded, so page 2 is expected.
    const data = read({ ...page, page: 2.9, totalItems: 21, totalPages: 3 });
    expect([data.page, data.totalItems, data.totalPages]).toEqual([2, 21, 3]);
    const [announcement] = data.results;
    expect(announcement).toBeInstanceOf(AnnouncementData);
    expect(announcement).toMatchObject({
      id: 7,
      title: 'Town hall',
      image: item.image,
      body: '<p>Join us</p>',
      isViewed: false,
      postedBy: new PostedByUser('Dewi Lestari'),
    });
    // Comparing the moment in milliseconds keeps this independent of the local zone.
    expect(announcement.postedAt.getTime()).toBe(Date.UTC(2026, 11, 1, 2, 30));
    // The key is required on input yet must not reach the domain record.
    expect('intendedFor' in announcement).toBe(false);
  });

  // Setting a key to undefined counts as missing, reported as "got nothing". toThrow with a text
  // matches any part of the message, so some rows give only its beginning.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing "results"', { ...page, results: undefined }, 'answer.results: expected a list, got nothing'],
    ['a missing "totalPages"', { ...page, totalPages: undefined }, 'answer.totalPages: expected a number'],
    ['a text "page"', { ...page, page: '1' }, 'answer.page: expected a number, got a text'],
    ['an object "results"', { ...page, results: {} }, 'answer.results: expected a list, got an object'],
  ])('fails the page on %s', (caseName, json, message) => {
    expect(() => read(json)).toThrow(JsonReadError);
    expect(() => read(json)).toThrow(message);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing "id"', { id: undefined }, 'answer.results[0].id: expected a number, got nothing'],
    ['a text "id"', { id: '7' }, 'answer.results[0].id: expected a number, got a text'],
    ['a missing "title"', { title: undefined }, 'answer.results[0].title: expected a text, got nothing'],
    ['a null "image"', { image: null }, 'answer.results[0].image: expected a text, got null'],
    ['a missing "body"', { body: undefined }, 'answer.results[0].body: expected a text'],
    ['a missing "intendedFor"', { intendedFor: undefined }, 'answer.results[0].intendedFor: expected a text'],
    [
      'a text "isViewed"',
      { isViewed: 'true' },
      'answer.results[0].isViewed: expected true or false, got a text',
    ],
    [
      'a "postedAt" that is no date',
      { postedAt: 'yesterday' },
      'answer.results[0].postedAt: expected a date-time text',
    ],
    [
      'a missing "postedBy"',
      { postedBy: undefined },
      'answer.results[0].postedBy: expected an object, got nothing',
    ],
    [
      'an author without a name',
      { postedBy: {} },
      'answer.results[0].postedBy.name: expected a text, got nothing',
    ],
  ])('fails the whole page on %s in one item', (caseName, change, message) => {
    // The spoiled item comes second, after a good one, to show that one bad item fails the whole
    // page and that the path names its place. The table writes index 0, so it is changed to 1
    // here.
    expect(() => read({ ...page, results: [item, { ...item, id: 8, ...change }] }).results).toThrow(
      message.replace('results[0]', 'results[1]'),
    );
  });
});

describe('MarkAsReadRequestModel', () => {
  // An empty list must still be sent as an empty array, because it has a meaning of its own: mark
  // everything read.
  it.each([
    [[3, 5], { announcementIds: [3, 5] }],
    [[], { announcementIds: [] }],
  ])('writes %j as the body', (ids, body) => {
    expect(new MarkAsReadRequestModel(ids).toJson()).toEqual(body);
  });
});
