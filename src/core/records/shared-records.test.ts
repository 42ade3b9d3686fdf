/*
 * Checks the shared records against the JSON they accept and the JSON they write. The readers are
 * run from raw input through to the domain object, so schema and mapping are tested together.
 * Failures are compared by message, because the message carries the path of the bad field. The two
 * id-and-name records share one table of cases, which holds both to the same rules.
 */
import { z } from 'zod';
import { JsonReadError, readJson } from '@/core/json/read-json';
import { ActivityAndProjectRemoteResponse } from './activity-and-project-data';
import {
  ApprovalProgressesData,
  ApprovalProgressesDataRemoteResponse,
  ApprovalProgressesDataRemoteResponseSchema,
} from './approval-progresses-data';
import { ColorEmployee } from './color-employee';
import { EkstractRemoteResponse } from './ekstract-data';
import { ESGender, ESGenderSchema, esGenderToJson } from './es-gender';
import { ESMapperEntity } from './es-mapper-entity';
import { MemberDataRemoteRequest } from './member-data-remote-request';

describe('ApprovalProgressesData', () => {
  // The last row guards against a substring test: "Not Approved" contains the word and must still
  // give false.
  it.each([
    ['Approved', true],
    ['APPROVED', true],
    ['Waiting Approval', false],
    ['Not Approved', false],
  ])('a step titled %j is approved: %s', (title, approved) => {
    expect(new ApprovalProgressesData({ title }).isApproved).toBe(approved);
  });

  it('reads a step and keeps its date-time text unparsed', () => {
    const model = ApprovalProgressesDataRemoteResponse.fromJson({
      title: 'Approved',
      by: 'Budi',
      at: '2025-01-05T07:30:00Z',
      reason: null,
    });
    // The expected step has no reason, although the JSON sent null. toEqual treats an absent field
    // and an undefined one alike but not null, so this also proves that null was dropped.
    expect(ApprovalProgressesDataRemoteResponse.toDomain(model)).toEqual(
      new ApprovalProgressesData({ title: 'Approved', by: 'Budi', at: '2025-01-05T07:30:00Z' }),
    );
  });

  // One bad step is not skipped: the list fails as a whole, and the message names the second step
  // by its zero-based index, 1.
  it('a step without a title makes the whole detail unreadable', () => {
    const detail = z.object({ progresses: z.array(ApprovalProgressesDataRemoteResponseSchema) });
    expect(() => readJson(detail, { progresses: [{ title: 'Submitted' }, { by: 'Budi' }] })).toThrow(
      new JsonReadError('answer.progresses[1].title: expected a text, got nothing'),
    );
  });
});

describe('id-and-name records', () => {
  const readers = [
    [
      'EkstractRemoteResponse',
      (json: unknown) => EkstractRemoteResponse.toDomain(EkstractRemoteResponse.fromJson(json)),
    ],
    [
      'ActivityAndProjectRemoteResponse',
      (json: unknown) =>
        ActivityAndProjectRemoteResponse.toDomain(ActivityAndProjectRemoteResponse.fromJson(json)),
    ],
  ] as const;

  describe.each(readers)('%s', (_name, read) => {
    // The fraction is cut off, not rounded: 12.9 gives 12, not 13, and a numeric text is treated
    // the same way.
    it.each([12, 12.0, 12.9, '12.9'])('reads the id %j as 12', (id) => {
      expect(read({ id, name: 'Finance', projectId: 'P-1' })).toMatchObject({
        id: 12,
        name: 'Finance',
        projectId: 'P-1',
      });
    });

    it.each([
      [{ name: 'Finance' }, 'answer.id: expected a number, got nothing'],
      [{ id: 'one', name: 'Finance' }, 'answer.id: expected a number, got a text'],
      [{ id: 1 }, 'answer.name: expected a text, got nothing'],
    ])('fails on %o', (json, message) => {
      // A string given to toThrow only has to occur somewhere in the error's message.
      expect(() => read(json)).toThrow(message);
    });
  });

  it('keeps the Jira domain of a project', () => {
    const model = ActivityAndProjectRemoteResponse.fromJson({
      id: 4,
      name: 'Apollo',
      jiraDomain: 'zelk.atlassian.net',
    });
    expect(ActivityAndProjectRemoteResponse.toDomain(model)).toEqual({
      id: 4,
      name: 'Apollo',
      jiraDomain: 'zelk.atlassian.net',
      projectId: undefined,
    });
  });
});

describe('ESMapperEntity', () => {
  // 3.0 and 3 are the same number in JavaScript, so an id sent with a zero fraction still counts
  // as an integer.
  it.each([3, 3.0])('reads the id %j and writes the record back', (id) => {
    expect(ESMapperEntity.fromJson({ id, name: 'Single' }).toJson()).toEqual({ id: 3, name: 'Single' });
  });

  // Stricter than the id-and-name records: neither a fraction nor a numeric text is converted
  // here.
  it.each([
    [{ id: 3.5, name: 'Single' }, 'answer.id: expected an integer, got a fractional number'],
    [{ id: '3', name: 'Single' }, 'answer.id: expected an integer, got a text'],
  ])('refuses %o', (json, message) => {
    expect(() => ESMapperEntity.fromJson(json)).toThrow(message);
  });
});

describe('ESGender', () => {
  it.each([
    ['male', ESGender.male, 'Male'],
    ['female', ESGender.female, 'Female'],
  ])('reads %j and sends it as %j', (text, gender, sent) => {
    expect(ESGenderSchema.parse(text)).toBe(gender);
    expect(esGenderToJson(gender)).toBe(sent);
  });

  // "Male" is what a request body sends, yet it is refused on reading, so the sent text cannot be
  // read back through this schema.
  it.each(['Male', '', 'other'])('refuses %j', (text) => {
    expect(ESGenderSchema.safeParse(text).success).toBe(false);
  });
});

describe('ColorEmployee', () => {
  // The palette has six colours: 6 wraps to position 0 and 13 to position 1. For -1 the remainder
  // is -1, and adding 6 gives position 5, the last colour.
  it.each([
    [0, '#D06E13'],
    [5, '#13AED0'],
    [6, '#D06E13'],
    [13, '#41AFFF'],
    [-1, '#13AED0'],
  ])('index %i gives %s', (index, color) => {
    expect(new ColorEmployee().colorAt(index)).toBe(color);
  });
});

describe('MemberDataRemoteRequest', () => {
  it('writes the id, then the tickets', () => {
    // Comparing the serialized text pins the key order too, which toEqual on the object would
    // ignore.
    expect(JSON.stringify(new MemberDataRemoteRequest(7, 'NUV-1,NUV-2').toJson())).toBe(
      '{"id":7,"jiraTickets":"NUV-1,NUV-2"}',
    );
  });
});
