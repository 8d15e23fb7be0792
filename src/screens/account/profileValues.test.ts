/*
 * Checks how profileBody treats empty values: a text the stored record holds and the member
 * emptied goes out as CLEARED, while one the record never held stays an empty string.
 */
import { CLEARED } from '@/api/formFields';
import { userRecord } from '@/store/testing/fixtures';
import { EMPTY_PROFILE, presetProfile, profileBody } from './profileValues';

describe('the profile body', () => {
  const user = userRecord(7, 'Agent', {
    user_data: { display_name: 'Aung', email: 'aung@example.test' },
    user_meta: { type: 'Agent', phone: '01 555 111', mobile: '09 777 000 111', address: 'Bahan', company: null },
  });

  it('sends the texts the member emptied cleared, and leaves out empty ones the record holds nothing for', () => {
    // The record holds phone and address, but its company is null and it has no license, so these
    // four emptied texts cover both outcomes.
    const values = { ...presetProfile(EMPTY_PROFILE, user), phone: '', address: '', company: '', license: '' };
    const body = profileBody(values, user);
    expect(body).toMatchObject({ email: 'aung@example.test', phone: CLEARED, mobile: '09 777 000 111', address: CLEARED, company: '', license: '' });
    // Passwords left empty are never cleared.
    expect(body).toMatchObject({ old_password: '', new_password: '', confirm_password: '' });
  });
});
