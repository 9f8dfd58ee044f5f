import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../test_support/render';

// Which keyboard a phone shows can only be seen on a device; here it is the setting each field makes.
const KEYBOARDS: readonly (readonly [step: number, label: string, keyboard: string])[] = [
  [1, 'Phone *', 'phone-pad'],
  [1, 'Email *', 'email-address'],
  [1, 'First Name *', 'default'],
  [2, 'PESEL', 'number-pad'],
  [2, 'NIP (Tax ID)', 'number-pad'],
  [6, 'Monthly Salary (PLN)', 'number-pad'],
];

describe('keyboard kinds', () => {
  it('gives the sign-in e-mail field the e-mail keyboard', () => {
    renderApp();
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    expect(screen.getByLabelText('Password').props.keyboardType).toBe('default');
  });

  it('gives each registration field its keyboard', () => {
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    let step = 1;
    for (const [fieldStep, label, keyboard] of KEYBOARDS) {
      for (; step < fieldStep; step += 1) fireEvent.press(screen.getByRole('button', { name: 'SKIP →' }));
      expect([label, screen.getByLabelText(label).props.keyboardType]).toEqual([label, keyboard]);
    }
  });
});
