import { useFormController } from '@/core/common/widgets/custom_form';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { routeTitle } from '@/core/routes/routes';
import { sampleUser } from '@/core/sample/sample_user';
import { ValidationMixin } from '@/core/utils/validation_mixin';
import { ProfileFormScaffold } from '../widgets/profile_form_scaffold';

const fields = [
  {
    caption: 'Name',
    defaultValue: sampleUser.name,
    hintText: 'Enter Your Name ',
    keyboardType: 'name',
    autoComplete: 'name',
  },
  {
    caption: 'Email',
    defaultValue: sampleUser.email,
    hintText: 'Enter Your Email Address',
    keyboardType: 'email',
    autoComplete: 'email',
    validator: ValidationMixin.emailValidator,
  },
  {
    caption: 'Mobile Number',
    defaultValue: sampleUser.phone,
    hintText: 'Enter Your Mobile Number ',
    keyboardType: 'number',
    autoComplete: 'tel',
    validator: ValidationMixin.phoneValidator,
  },
  {
    caption: 'Address',
    defaultValue: sampleUser.address,
    hintText: 'Enter Your Address',
    keyboardType: 'name',
    autoComplete: 'street-address',
  },
] as const;

export function EditProfileScreen() {
  const formKey = useFormController();

  return (
    <ProfileFormScaffold
      title={routeTitle('EditProfileScreen')}
      form={formKey}
      buttonText="Update Profile"
    >
      {fields.map((field) => (
        <CustomTextFormField
          key={field.caption}
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          {...field}
        />
      ))}
    </ProfileFormScaffold>
  );
}
