/*
 * Edits the user's name, email, phone and address in a local draft, and writes them to the
 * workspace only once the form validates. The profile as it was at opening gives the draft its
 * first values and stays the reference for an unchanged phone number. Typing changes the draft
 * alone, so leaving the screen without the button stores nothing.
 */
import { useState } from 'react';
import { useFormController } from '@/core/common/widgets/custom_form';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { updateProfile } from '@/core/store/workspace_actions';
import { ValidationMixin, type Validator } from '@/core/utils/validation_mixin';
import { useProfile } from '@/core/workspace/use_profile';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { ProfileFormScaffold } from '../widgets/profile_form_scaffold';

/**
 * The `key` values in the field table index this type, so the two must change together.
 */
type Draft = { name: string; email: string; phone: string; address: string };

export function EditProfileScreen() {
  const formKey = useFormController();
  const navigator = useNavigator();
  const session = useWorkspaceSession();
  const profile = useProfile();
  // What the form opened with: typing is not overwritten by an edit from another tab.
  const [stored] = useState(profile);
  const [draft, setDraft] = useState<Draft>(() => ({
    name: stored.name,
    email: stored.email,
    phone: stored.phone,
    address: stored.address,
  }));
  // `set('email')` returns the change handler for that one field. It builds on the latest draft,
  // not the rendered one, so several fields changed in one batch, as autofill may do, all keep
  // their new text.
  const set = (key: keyof Draft) => (text: string) => setDraft((d) => ({ ...d, [key]: text }));

  // The number the profile already holds is kept as it is; a new one must be ten digits.
  const phoneValidator: Validator = (text) =>
    text === stored.phone ? undefined : ValidationMixin.phoneValidator(text);

  const update = () => {
    // A failed check ends here: nothing is written, and the screen stays open with the draft as
    // typed.
    if (!formKey.validate()) return;
    // Spaces are trimmed only on the way to the store, so " Ann " is saved as "Ann" while the
    // field itself is left alone during typing.
    updateProfile(session.workspace, {
      name: draft.name.trim(),
      email: draft.email.trim(),
      phone: draft.phone.trim(),
      address: draft.address.trim(),
    });
    navigator.pop();
  };

  // Built on each render because the phone check depends on `stored`. Name and address carry no
  // validator, so this table sets no rule for them.
  const fields = [
    {
      key: 'name',
      caption: 'Name',
      hintText: 'Enter Your Name ',
      keyboardType: 'name',
      autoComplete: 'name',
    },
    {
      key: 'email',
      caption: 'Email',
      hintText: 'Enter Your Email Address',
      keyboardType: 'email',
      autoComplete: 'email',
      validator: ValidationMixin.emailValidator,
    },
    {
      key: 'phone',
      caption: 'Mobile Number',
      hintText: 'Enter Your Mobile Number ',
      keyboardType: 'number',
      autoComplete: 'tel',
      validator: phoneValidator,
    },
    {
      key: 'address',
      caption: 'Address',
      hintText: 'Enter Your Address',
      keyboardType: 'name',
      autoComplete: 'street-address',
    },
  ] as const;

  return (
    <ProfileFormScaffold
      title={routeTitle('EditProfileScreen')}
      form={formKey}
      buttonText="Update Profile"
      onAction={update}
    >
      {fields.map(({ key, ...field }) => (
        <CustomTextFormField
          key={key}
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          value={draft[key]}
          onChanged={set(key)}
          {...field}
        />
      ))}
    </ProfileFormScaffold>
  );
}
