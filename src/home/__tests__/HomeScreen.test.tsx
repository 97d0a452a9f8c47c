/*
 * Checks that the home screen renders with a minimal set of props, with no configuration loaded
 * yet and no banners or clinic types, and greets the member by name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HomeScreen } from '../HomeTab/HomeScreen';
import { startingIcons } from '../HomeTab/homeIcons';
it('renders', async () => {
  const noop = () => undefined;
  await render(
    <HomeScreen
      greetingName="Nadia"
      icons={startingIcons()}
      configBenefit={null}
      memberType="E"
      clinicTypes={[]}
      banners={[]}
      isVerificationPending={false}
      onPanelTypePress={noop}
      onECardPress={noop}
      onIconPress={noop}
      onSeeAllPress={noop}
      onBannerPress={noop}
      onVerifyPress={noop}
    />,
  );
  // `getByText` throws when nothing matches, so the lookup itself is the check.
  expect(screen.getByText('Hello, Nadia!')).toBeTruthy();
});
