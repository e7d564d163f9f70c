/*
 * Checks the link parser as a pure function with two tables: links that must give back a group
 * number, and texts that must give null. The refused ones range from wrong paths and numbers that
 * could step out of their path segment to foreign schemes and the empty string.
 */
import { groupNumberOfLink } from '../groupLink';

describe('groupNumberOfLink', () => {
  it.each([
    ['ventori://view/group/12', '12'],
    ['ventori://view/group/GRP4100?ref=mail', 'GRP4100'],
    ['VENTORI://view/group/12', '12'],
    ['https://pay.example.com/view/group/12', '12'],
    ['https://pay.example.com:8443/view/group/GRP4100?ref=mail#top', 'GRP4100'],
    ['http://localhost:8080/view/group/GRP4103', 'GRP4103'],
  ])('reads %s as group %s', (link, groupNumber) => {
    // The number stays text, so GRP4100 is as valid as 12. Port, query and fragment drop out:
    // "/view/group/GRP4100?ref=mail#top" gives "GRP4100".
    expect(groupNumberOfLink(link)).toBe(groupNumber);
  });

  it.each([
    // Not a group, or not exactly one.
    'ventori://view/group',
    'ventori://view/group/',
    'ventori://view/people/12',
    'ventori://group/12',
    'https://pay.example.com/view/group',
    'https://pay.example.com/view/group/',
    'https://pay.example.com/view/group/12/members',
    'https://pay.example.com/shop/view/group/12',
    'https://pay.example.com/view/group12',
    // A number that would reach past its group.
    'https://pay.example.com/view/group/..',
    'ventori://view/group/.',
    'https://pay.example.com/view/group/12%2F..%2Fadmin',
    'ventori://view/group/12\\..\\admin',
    'ventori://view/group/12 34',
    // Other schemes and no link at all.
    'ftp://pay.example.com/view/group/12',
    'javascript://view/group/12',
    'ventori:view/group/12',
    'not a link',
    '',
  ])('refuses %j', (link) => {
    expect(groupNumberOfLink(link)).toBeNull();
  });
});
