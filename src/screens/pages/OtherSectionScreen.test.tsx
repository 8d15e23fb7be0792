/*
 * Checks the list of links in English and then in Burmese within one rendering, so the switch of
 * language is tested on a mounted screen. Two buttons are pressed in each language, and the four
 * addresses handed to the system are compared at the end in the order of the presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BACKEND_URL } from '@/api/constants';
import { createContentStore } from '@/components/content/testing/contentHarness';
import { changeAppLanguage } from '@/store/translationSlice';
import { settle } from '@/screens/property/testing/screenHarness';
import { OtherSectionScreen } from './OtherSectionScreen';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Written out here rather than imported from the link tables, so that a changed label or order
 * there fails the test.
 */
const ENGLISH = [
  'User Guide',
  'Real Estate News',
  'General Real Estate Knowledge',
  'Area Calculation',
  'Interviews',
  'Frequently Asked Questions',
  'Suggestion',
  'Contact',
  'Terms and Conditions',
  'About BrickValeMyanmar',
  'Privacy Policy',
];

/**
 * The order is not that of the English list: here the frequent questions come before the
 * interviews, for example.
 */
const BURMESE = [
  'အသုံးပြုနည်းလမ်းညွှန်',
  'အိမ်ခြံမြေသတင်းများ',
  'အိမ်ခြံမြေအထွေထွေဗဟုသုတ',
  'ဧရိယာတွက်ချက်ရန်',
  'အိမ်ခြံမြေသက်ဆိုင်သော အမေးအများဆုံး မေးခွန်းများ',
  'အိမ်ခြံမြေ အင်တာဗျူး အမေးအဖြေ',
  'BrickValeMyanmar သို့ဆက်သွယ်ရန်',
  'BrickValeMyanmar သို့အကြံပြုရန်',
  'လုံခြုံရေးပိုင်းဆိုင်ရာ မူဝါဒများ',
  'စည်းကမ်းချက်များ',
  'BrickValeMyanmar အကြောင်းသိရှိရန်',
];

/**
 * Matches info-link-0, info-link-1 and so on, and gives the labels in the order in which the
 * buttons are rendered.
 */
const shownLinks = () => screen.getAllByTestId(/^info-link-/).map((button) => button.props.accessibilityLabel);

describe('OtherSectionScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // mockClear forgets the calls but keeps the resolved value, so the spy goes on answering for the
  // whole block.
  afterEach(() => openURL.mockClear());

  it("lists the current language's links in their order, switches with the language, and opens the site's addresses", async () => {
    const { store } = await createContentStore();
    store.dispatch(changeAppLanguage('en'));
    renderScreen(store, { screens: { OtherSectionScreen }, initialRouteName: 'OtherSectionScreen' });
    await settle(0);
    expect(screen.getByRole('heading')).toHaveTextContent('other_section');
    expect(shownLinks()).toEqual(ENGLISH);
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    fireEvent.press(screen.getByRole('button', { name: 'User Guide' }));
    await settle(0);

    act(() => {
      store.dispatch(changeAppLanguage('my'));
    });
    expect(shownLinks()).toEqual(BURMESE);
    fireEvent.press(screen.getByRole('button', { name: 'BrickValeMyanmar သို့ဆက်သွယ်ရန်' }));
    fireEvent.press(screen.getByRole('button', { name: 'စည်းကမ်းချက်များ' }));
    await settle(0);
    // The tables differ in path as well as label: contact is /contact in English but /contact-us
    // in Burmese.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `${BACKEND_URL}/contact`,
      `${BACKEND_URL}/user-guide/`,
      `${BACKEND_URL}/contact-us`,
      `${BACKEND_URL}/terms-and-conditions/`,
    ]);
  });
});
