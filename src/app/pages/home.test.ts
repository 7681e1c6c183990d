// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { newsSummary, showLeaderboard, shownProfilePicture, userDisplayName } from './home';

describe('home page values', () => {
  // The limit is inclusive: 50 characters pass unchanged, while 51 are cut to 50 and gain three
  // dots. Anything that is not text, such as null, gives an empty summary.
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), `${'a'.repeat(50)}...`],
    ['<p>Hello <b>you</b></p>', 'Hello you'],
    ['<img src=x onerror="window.__hit=1">Hi', 'Hi'],
    [null, ''],
  ])('summarises %j as %j', (html, summary) => {
    expect(newsSummary(html)).toBe(summary);
    // The image's onerror handler would set this mark if the markup were live, so it must stay
    // undefined.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  // The employer name needs both the switch and a client. Cara has one too, but as a candidate she
  // is greeted by her first name.
  it.each([
    [{ first_name: 'Ann', employer_name: 'The Smiths', is_employer: true }, true, 'The Smiths'],
    [{ first_name: 'Ann', employer_name: 'The Smiths', is_employer: true }, false, 'Ann'],
    [{ first_name: 'Cara', employer_name: 'x', is_candidate: true }, true, 'Cara'],
    [null, true, ''],
  ])('greets %j (employer name %s) as %j', (user, employerName, name) => {
    expect(userDisplayName(user, employerName)).toBe(name);
  });

  it('hides only the stored default avatar', () => {
    // Only the full address under the media base is hidden; the same path without it counts as a
    // picture.
    expect(shownProfilePicture({ profile_pic: 'https://media.example.com/media/profile_pics/default_avatar.jpg' })).toBe('');
    expect(shownProfilePicture({ profile_pic: 'profile_pics/default_avatar.jpg' })).toBe('profile_pics/default_avatar.jpg');
  });

  it.each([
    [{ usePointSystem: false, showToCandidates: true }, [1], false],
    [{ usePointSystem: true, showToCandidates: true }, [], false],
    [{ usePointSystem: true, showToCandidates: true }, [1], true],
    [{ usePointSystem: true, showToCandidates: false }, [1], false],
  ])('leaderboard for a candidate with %j and rewards %j: %s', (switches, rewards, shown) => {
    // The client side is off and empty, so a true result can come only from the candidate's own
    // switch and rewards.
    expect(
      showLeaderboard({
        usePointSystem: switches.usePointSystem,
        showToCandidates: switches.showToCandidates,
        showToClients: false,
        user: { is_candidate: true },
        candidateRewards: rewards,
        clientRewards: [],
      }),
    ).toBe(shown);
  });
});
