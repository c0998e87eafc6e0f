/*
 * Shows a modal that edits a copy of the initial date as three separate pieces of state (day, hour
 * and minute) and joins them into one Date only when "Select" is tapped. Cancel, Select and a
 * dismissal reported by Radix all go through close, which hands its value to the navigator's pop;
 * a cancel or dismissal hands over undefined. The Radix root is held open throughout, so Radix
 * never hides the dialog by itself.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useNavigator, useOverlayEntry } from '@/core/routes/navigator_context';
import { textStyle } from '@/core/theme/app_theme';
import { Palette } from '@/core/theme/palette';
import { h, r } from '@/core/theme/scale';
import { prefersReducedMotion } from '@/core/utils/prefers_reduced_motion';
import { ButtonVariant } from './button_variant';
import { CustomButton } from './custom_button';
import * as styles from './date_time_selection_dialog.css';
import { useFocusReturn } from './use_focus_return';
import { visuallyHidden } from './visually_hidden.css';

// Keep in step with the fade in the stylesheet.
const FADE_MS = 200;
/**
 * Two digits for the option labels: 7 becomes "07" and 30 stays "30".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Runs from 0 to 23, the range of Date.getHours, so an option's value goes into the state without
 * conversion.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/**
 * Without matchMedia there is no preference to ask for, so this answers false and the dialog
 * closes without the fade.
 */
const canFade = () => typeof matchMedia === 'function' && !prefersReducedMotion();

/**
 * The undefined color must come after the spread: it replaces whatever colour textStyle returns.
 */
const buttonText = { ...textStyle('bodyLarge', { fontWeight: 500 }), color: undefined };

/** The date-and-time picker: a month grid, hour and minute, "Cancel" and "Select". */
export function DateTimeSelectionDialog({ initial }: { initial: Date }) {
  const navigator = useNavigator();
  const entry = useOverlayEntry();
  // Only the year, month and day of the month are read from this Date; its time of day is ignored
  // in favour of hour and minute.
  const [day, setDay] = useState(initial);
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  const [closing, setClosing] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it and cannot start a second close.
  const closed = useRef(false);
  const focusOpener = useFocusReturn();

  // Fades out first; pops only if this dialog is still the top entry (back may have taken it).
  const close = (value?: Date) => {
    if (closed.current) return;
    closed.current = true;
    const finish = () => {
      if (navigator.top === entry) navigator.pop(value);
    };
    // With no fade to wait for, the pop happens within this same call.
    if (!canFade()) return finish();
    // Marks the overlay with data-closing while the dialog stays mounted; the pop follows only
    // when the timer fires.
    setClosing(true);
    setTimeout(finish, FADE_MS);
  };

  // Seconds and milliseconds are left out and become zero: an initial 09:05:42 with the minute
  // changed to 30 gives 09:30:00.000 local time.
  const select = () =>
    close(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute));

  return (
    <Dialog.Root
      open
      modal
      onOpenChange={(open) => {
        // Radix asks to close here, for example on Escape. Only an explicit dismissible of false
        // blocks it; a missing entry counts as dismissible. Cancel and Select call close directly,
        // so they work either way.
        if (!open && entry?.dismissible !== false) close();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} data-closing={closing || undefined}>
          <Dialog.Content
            className={styles.panel}
            aria-describedby={undefined}
            onCloseAutoFocus={focusOpener}
          >
            <Dialog.Title className={visuallyHidden}>Select date and time</Dialog.Title>
            <DayPicker
              mode="single"
              required
              autoFocus
              selected={day}
              onSelect={setDay}
              defaultMonth={initial}
              className={styles.picker}
            />
            <div className={styles.time}>
              <label className={styles.timeField}>
                Hour
                <select
                  className={styles.select}
                  value={hour}
                  onChange={(e) => setHour(Number(e.target.value))}
                >
                  {HOURS.map((n) => (
                    <option key={n} value={n}>
                      {pad(n)}
                    </option>
                  ))}
                </select>
              </label>
              <span aria-hidden="true">:</span>
              <label className={styles.timeField}>
                Minute
                <select
                  className={styles.select}
                  value={minute}
                  onChange={(e) => setMinute(Number(e.target.value))}
                >
                  {MINUTES.map((n) => (
                    <option key={n} value={n}>
                      {pad(n)}
                    </option>
                  ))}
                </select>
              </label>
            </div>
            <div className={styles.actions}>
              <CustomButton
                variant={ButtonVariant.filled}
                text="Cancel"
                onTap={() => close()}
                size="compact"
                contentInsets={`${h(8)} 0`}
                margin={r(10)}
                backgroundColor={Palette.panel}
                textStyle={buttonText}
              />
              <CustomButton
                variant={ButtonVariant.filled}
                text="Select"
                onTap={select}
                size="compact"
                contentInsets={`${h(8)} 0`}
                margin={r(10)}
                textStyle={buttonText}
              />
            </div>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
