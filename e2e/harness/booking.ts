// Test page: a client books a candidate, against the platform stand-in (the
// test answers the app's API address from it). The query names the client's
// sign-in token and the candidate. The page loads the agency, the client, the
// profile builders and the price list as start-up does, shows the candidate's
// availability calendar; a day with free time opens the booking form built
// from the agency's booking builder (times prefilled as the create flow
// prefills them). On submission the page creates the booking as the create
// flow does and writes the created booking into #created.
import { defineComponent, h, onMounted, reactive, ref, shallowRef } from 'vue';
import { format } from 'date-fns';
import { IonApp, IonContent } from '@ionic/vue';
import { useStore } from 'vuex';
import '@ionic/vue/css/core.css';
import RvBookingForm from '@/bookings/components/RvBookingForm.vue';
import RvCandidateCalendar from '@/bookings/components/RvCandidateCalendar.vue';
import { bookingDialogFields } from '@/bookings/components/bookingFieldList';
import { useBookingFormBuilder } from '@/bookings/components/useBookingFormBuilder';
import type { SubmissionResult } from '@/bookings/components/bookingSubmission';
import { isRecord } from '@/foundation/records';
import { createMemoryStorage } from '@/platform/storage';
import { installApp } from '@/app/installApp';
import { createAppStore } from '@/store';

const query = new URLSearchParams(location.search);
const candidateId = Number(query.get('candidate'));

const BookingPage = defineComponent({
  setup() {
    const store = useStore();
    const ready = ref(false);
    const chosenDay = ref<string | null>(null);
    const created = ref<Record<string, unknown> | null>(null);
    const form = shallowRef<InstanceType<typeof RvBookingForm> | null>(null);
    const config = shallowRef<Record<string, unknown> | null>(null);
    const builder = useBookingFormBuilder(() => ({ isAddBookingDialog: true, hasDateQuestion: false, isFixedPoster: true, selectedDate: chosenDay.value }));

    onMounted(async () => {
      await store.dispatch('auth/getCurrentAgency', 1);
      await store.dispatch('auth/getCurrentUser', query.get('client'));
      await Promise.all([store.dispatch('profileBuilder/loadProfileBuilderList'), store.dispatch('price/getPriceList', 1)]);
      ready.value = true;
    });

    function openForm(day: Date) {
      chosenDay.value = format(day, 'yyyy-MM-dd');
      const derived = builder.derived.value;
      config.value = {
        isBookingForm: true,
        isNewBooking: true,
        listFields: bookingDialogFields(store.getters, derived),
        applicationData: reactive({ date: chosenDay.value, start_time: '09:00:00', end_time: '17:00:00' }),
        priceInfo: true,
        showCandidateSection: true,
        bookingField: derived.bookingField,
        bookingBuilder: derived.bookingBuilder,
        categoryList: derived.categoryList,
        listPriceServices: derived.listPriceServices,
        presetCandidateSelectionField: derived.presetCandidateSelectionField,
        chargeClientWhenBooking: derived.chargeClientWhenBooking,
        hasDurationField: derived.hasDurationField,
        useBookingCredits: derived.useBookingCredits,
        filler: candidateId,
      };
    }

    async function create([answers, price, selected]: SubmissionResult) {
      const { totalPrice: _total, ...priceData } = (price ?? {}) as Record<string, unknown>;
      const result = await store.dispatch('job/createShiftJob', { ...answers, ...priceData, filler: selected[0]?.id ?? null });
      const job = isRecord(result) && Array.isArray(result.data) ? (result.data[0] as Record<string, unknown>) : null;
      if (job) await form.value?.deductCredits(String(job.id));
      created.value = job;
    }

    return () =>
      h(IonApp, () =>
        h(IonContent, () => [
          ready.value ? h(RvCandidateCalendar, { candidate: { id: candidateId }, onDateSelection: openForm }) : null,
          config.value
            ? h(RvBookingForm, { ref: form, value: config.value, onSubmit: (result: unknown) => create(result as SubmissionResult) })
            : null,
          created.value ? h('pre', { id: 'created' }, JSON.stringify(created.value)) : null,
        ]),
      );
  },
});

const storage = createMemoryStorage({ 'rv-token': query.get('token') ?? '', 'rv-userId': query.get('client') ?? '', 'rv-agencyId': '1', 'is-client': 'true' });
void installApp({ store: createAppStore(), platform: { storage }, root: BookingPage }).mount('#app');
