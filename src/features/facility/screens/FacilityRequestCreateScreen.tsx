/*
 * Draws the two-step facility request form from state and handlers that live in the form context;
 * the screen component only mounts the provider around the content. The content first looks at the
 * draft's read: while one is present, its loading or failure view takes the place of the form.
 * Otherwise the current step selects the title, the fields and the footer buttons, and presses go
 * straight back to the context's handlers.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormScrollView } from '@/forms/guards/FormScrollView';
import { DetailAbsent, DetailLoading } from '@/forms/lists/DetailRead';
import { FloatingFooter, FloatingFooterSpacer } from '@/forms/records';
import Header from '@/ui/chrome/Header';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { FacilityFormProvider, useFacilityForm } from '../form/FacilityFormProvider';
import { FacilityFormSheets } from '../form/FacilityFormSheets';
import { FacilityFormStep1, FacilityFormStep2, StepperHeader } from '../form/FacilityFormSteps';

/** A layer over the whole screen that takes every touch while an upload runs. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  // Answering true to onStartShouldSetResponder makes this view claim a touch as it starts, so a
  // tap on the dimmed area does not reach the fields or buttons beneath.
  return (
    <View
      testID="loading-overlay"
      className="absolute inset-0 items-center justify-center bg-black/60"
      onStartShouldSetResponder={() => true}
    >
      <View className="rounded-2xl bg-white p-6">
        <Spinner size="large" color={ZEPH_COLORS.primary} />
      </View>
    </View>
  );
}

export function FacilityFormContent() {
  const { t } = useTranslation();
  const form = useFacilityForm();
  // The sheets are mounted in this branch as well as in the form's, so the context can show one in
  // either state.
  if (form.draftRead) {
    // Saving an empty form over the draft it could not read would wipe it: no form until read.
    return (
      <View className="flex-1 bg-white">
        <Header title={t('facility.form.title')} />
        <DetailAbsent read={form.draftRead} loading={<DetailLoading testID="draft-loading" />} />
        <FacilityFormSheets />
      </View>
    );
  }
  // A step other than 2 is drawn as step 1. The main button is one element with two roles: step 1
  // gives form-next and handleNext, step 2 gives form-submit and handlePressSubmit.
  const step2 = form.step === 2;
  // Order matters here: later siblings are painted over earlier ones, so the overlay has to follow
  // the header, fields and footer to cover them. The spacer ends the scrolled content so that the
  // last field can move clear of the floating footer.
  return (
    <View className="flex-1 bg-white">
      <Header title={t('facility.form.title')} leftAction={form.handleHeaderBack} />
      <StepperHeader
        currentStep={form.step}
        totalSteps={2}
        title={t(step2 ? 'facility.form.step2Title' : 'facility.form.step1Title')}
      />
      <FormScrollView fields={form.firstInvalid} keyboardShouldPersistTaps="handled">
        {step2 ? <FacilityFormStep2 /> : <FacilityFormStep1 />}
        <FloatingFooterSpacer />
      </FormScrollView>
      <FloatingFooter>
        <View className="flex-row gap-3">
          {step2 ? (
            <Button
              accessibilityLabel={t('common.a11y.back')}
              testID="form-back"
              variant="outline"
              className="border-zeph-primary px-3"
              onPress={form.handleBack}
            >
              <ArrowLeft size={18} color={ZEPH_COLORS.primary} />
            </Button>
          ) : null}
          <Button
            testID={step2 ? 'form-submit' : 'form-next'}
            className="flex-1 bg-zeph-primary"
            disabled={form.isSaving}
            onPress={() => void (step2 ? form.handlePressSubmit() : form.handleNext())}
          >
            <Text className="text-white">
              {t(step2 ? 'facility.form.submit' : 'facility.form.next')}
            </Text>
          </Button>
        </View>
      </FloatingFooter>
      <LoadingOverlay visible={form.isUploading} />
      <FacilityFormSheets />
    </View>
  );
}

/** The two-step request form, empty or with the draft a list left in the slot. */
export function FacilityRequestCreateScreen() {
  // The form hook is called in the child because a component cannot read a context that it
  // provides itself.
  return (
    <FacilityFormProvider>
      <FacilityFormContent />
    </FacilityFormProvider>
  );
}
