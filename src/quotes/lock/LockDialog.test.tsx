import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { inLanguage } from '../../../test/inLanguage';
import { DialogRequest } from './DialogRequest';
import type { LockDialogChoice } from './GalleryLock';
import { LockDialog, LockDialogHost } from './LockDialog';

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const labelColor = (label: string) =>
  StyleSheet.flatten(screen.getByText(label, { normalizer: (text) => text }).props.style).color;

describe('LockDialog', () => {
  test.each([
    ['en', 'Rate the app to save pictures'],
    ['am', 'ምስል ለማስቀመጥ ለአፑ ደረጃ ይስጡ'],
  ] as const)(
    '%s: one modal dialog, named in the screen language, its buttons a finger high',
    (language, name) => {
      render(inLanguage(language, <LockDialog visible onRate={jest.fn()} onCancel={jest.fn()} />));
      const modal = screen.UNSAFE_getByType(Modal);
      expect(modal.props['aria-label']).toBe(name);
      expect(screen.getByTestId('dialog-layer').props.accessibilityViewIsModal).toBe(true);
      // No dialog inside the dialog.
      expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toEqual([]);
      for (const button of screen.getAllByRole('button')) {
        expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(48);
      }
    },
  );

  test.each([
    [true, 'rate on playstore to save a quote to gallery', 'Click here to rate', 'cancel'],
    [
      false,
      ' አጭር ጊዜዎን ወስደው ፕሌይስቶር ላይ 5 ኮከብ ከሰጡ ቡሃላ ያለገደብ ፎቶውን መጠቀም ይችላሉ ',
      'አስተያየትዎን ለመስጠት ይሄን ይጫኑ ',
      'ይቅርብኝ',
    ],
  ])(
    'english %p: the message and a blue and a red button, texts exact',
    (english, message, rate, cancel) => {
      const onRate = jest.fn();
      const onCancel = jest.fn();
      render(
        inLanguage(
          english ? 'en' : 'am',
          <LockDialog visible onRate={onRate} onCancel={onCancel} />,
        ),
      );
      const exact = { normalizer: (text: string) => text };
      expect(screen.getByText(message, exact)).toBeTruthy();
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual([rate, cancel]);
      expect(labelColor(rate)).toBe('#1565c0');
      expect(labelColor(cancel)).toBe('#d32f2f');
      fireEvent.press(screen.getByRole('button', { name: rate }));
      fireEvent.press(screen.getByRole('button', { name: cancel }));
      expect(onRate).toHaveBeenCalledTimes(1);
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});

describe('LockDialogHost', () => {
  test.each<[string, LockDialogChoice]>([
    ['the first button', 'rate'],
    ['the second button', 'cancel'],
    ['the back key', 'cancel'],
  ])('%s closes the dialog with %s', async (way, expected) => {
    const request = new DialogRequest<LockDialogChoice>('cancel');
    render(inLanguage('en', <LockDialogHost request={request} />));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    let answer: Promise<LockDialogChoice> = Promise.resolve('cancel');
    act(() => {
      answer = request.open();
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    act(() => {
      if (way === 'the back key') screen.UNSAFE_getByType(Modal).props.onRequestClose();
      else fireEvent.press(screen.getAllByRole('button')[way === 'the first button' ? 0 : 1]!);
    });
    await expect(answer).resolves.toBe(expected);
    // The dialog fades out, then its layer goes.
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
  });

  test('a screen closing with the dialog open answers cancel', async () => {
    const request = new DialogRequest<LockDialogChoice>('cancel');
    const answer = request.open();
    request.dispose();
    await expect(answer).resolves.toBe('cancel');
  });
});
