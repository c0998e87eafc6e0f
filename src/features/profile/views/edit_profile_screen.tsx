import { useId, useRef } from 'react';
import { useFormController } from '../../../core/common/widgets/custom_form';
import { CustomTextFormField } from '../../../core/common/widgets/custom_text_form_field';
import { sampleUser } from '../../../core/sample/sample_user';
import { ValidationMixin } from '../../../core/utils/validation_mixin';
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

  return (
    <ProfileFormScaffold title="Edit Profile" form={formKey} buttonText="Update Profile">
      <ProfileFormRow fieldId={ids.name} caption="Name">
        <CustomTextFormField
          {...common}
          id={ids.name}
          defaultValue={sampleUser.name}
          hintText="Enter Your Name "
          keyboardType="name"
          autoComplete="name"
          inputRef={nameFocusNode}
        />
      </ProfileFormRow>
      <ProfileFormRow fieldId={ids.email} caption="Email">
        <CustomTextFormField
          {...common}
          id={ids.email}
          defaultValue={sampleUser.email}
          hintText="Enter Your Email Address"
          keyboardType="email"
          autoComplete="email"
          validator={ValidationMixin.emailValidator}
          inputRef={emailFocusNode}
        />
      </ProfileFormRow>
      <ProfileFormRow fieldId={ids.phone} caption="Mobile Number">
        <CustomTextFormField
          {...common}
          id={ids.phone}
          defaultValue={sampleUser.phone}
          hintText="Enter Your Mobile Number "
          keyboardType="number"
          autoComplete="tel"
          validator={ValidationMixin.phoneValidator}
          inputRef={phoneFocusNode}
        />
      </ProfileFormRow>
      <ProfileFormRow fieldId={ids.address} caption="Address" last>
        <CustomTextFormField
          {...common}
          id={ids.address}
          defaultValue={sampleUser.address}
          hintText="Enter Your Address"
          keyboardType="name"
          autoComplete="street-address"
          inputRef={addressFocusNode}
        />
      </ProfileFormRow>
    </ProfileFormScaffold>
  );
}
