import { useId, useRef } from 'react';
import { useFormController } from '@/core/common/widgets/custom_form';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { sampleUser } from '@/core/sample/sample_user';
import { ValidationMixin } from '@/core/utils/validation_mixin';
import { ProfileFormRow } from '../widgets/profile_form_row';
import { ProfileFormScaffold } from '../widgets/profile_form_scaffold';

export function EditProfileScreen() {
  const formKey = useFormController();
  const ids = { name: useId(), email: useId(), phone: useId(), address: useId() };
  const nameFocusNode = useRef<HTMLInputElement>(null);
  const emailFocusNode = useRef<HTMLInputElement>(null);
  const phoneFocusNode = useRef<HTMLInputElement>(null);
  const addressFocusNode = useRef<HTMLInputElement>(null);
  const unFocus = () => {
    for (const node of [nameFocusNode, emailFocusNode, phoneFocusNode, addressFocusNode]) {
      node.current?.blur();
    }
  };
  const common = {
    textInputAction: 'next',
    autovalidateMode: 'onUserInteraction',
    onTapOutside: unFocus,
  } as const;
  const fields = [
    {
      id: ids.name,
      caption: 'Name',
      defaultValue: sampleUser.name,
      hintText: 'Enter Your Name ',
      keyboardType: 'name',
      autoComplete: 'name',
      inputRef: nameFocusNode,
    },
    {
      id: ids.email,
      caption: 'Email',
      defaultValue: sampleUser.email,
      hintText: 'Enter Your Email Address',
      keyboardType: 'email',
      autoComplete: 'email',
      validator: ValidationMixin.emailValidator,
      inputRef: emailFocusNode,
    },
    {
      id: ids.phone,
      caption: 'Mobile Number',
      defaultValue: sampleUser.phone,
      hintText: 'Enter Your Mobile Number ',
      keyboardType: 'number',
      autoComplete: 'tel',
      validator: ValidationMixin.phoneValidator,
      inputRef: phoneFocusNode,
    },
    {
      id: ids.address,
      caption: 'Address',
      defaultValue: sampleUser.address,
      hintText: 'Enter Your Address',
      keyboardType: 'name',
      autoComplete: 'street-address',
      inputRef: addressFocusNode,
    },
  ] as const;

  return (
    <ProfileFormScaffold title="Edit Profile" form={formKey} buttonText="Update Profile">
      {fields.map(({ caption, ...field }, i) => (
        <ProfileFormRow
          key={field.id}
          fieldId={field.id}
          caption={caption}
          last={i === fields.length - 1}
        >
          <CustomTextFormField {...common} {...field} />
        </ProfileFormRow>
      ))}
    </ProfileFormScaffold>
  );
}
