/*
 * Holds the state of one questionnaire page and the operations its view calls. The query is stored
 * first by open, as start fetches the questionnaire by that query's id; leave marks the page as
 * gone for whatever is still pending. Answers enter through setAnswer, which recomputes the
 * visibility list by the skip walk, and the numbers, page state and submit block are computed from
 * the same refs. validateAndSubmit checks the answers, sends them and, after a pause for the
 * thanks, moves on to the reward page, a configured jump or the previous page.
 */
import { computed, nextTick, ref, shallowRef } from 'vue'
import { apiRegistry } from '@/api'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateBack, redirectTo } from '@/platform/router'
import { pageUrl } from '@/routes/pageUrl'
import { useUserStore } from '@/store'
import { getSensitiveWords, containsSensitiveWord } from '@/store/modules/sensitiveWords'
import { jumpByConfig } from '@/utils/jump'
import { regionTreeOf } from '@/components/RegionPicker/regionColumns'
import { answerTime, buildAnswerList } from './answerList'
import { defaultRegionOf } from './defaultRegion'
import { pageStateOf } from './pageState'
import { QuestionType, questionsOf, SubmitStatus, type Answer, type Question, type QuestionOption, type Questionnaire } from './questionnaireModel'
import { additionsBlocked, FORM_INVALID_TOAST, SENSITIVE_MESSAGE, validateShown } from './questionRules'
import { initQuestionVisibility, onAnswerChanged, onSingleChosen, questionNumbers } from './skipWalk'
import type { QuestionnaireQuery } from './questionnaireQuery'

export interface SelectOption {
  text: string
  value: string
}

export const NOT_FOUND_TEXT = '未找到该问卷'
export const SUBMITTED_TOAST = '提交成功，感谢您的参与！'
/** The thanks stays this long before the page moves on. */
export const AFTER_SUBMIT_MS = 2000

/** The dictionary code of each question type whose options come from a dictionary. */
export const DICTIONARY_OF: Partial<Record<QuestionType, string>> = {
  [QuestionType.EducationLevel]: 'educationLevel',
  [QuestionType.Occupation]: 'occupation',
  [QuestionType.Salary]: 'salary',
}

/** The questionnaire page: loading, the skip walk on every answer, validation, submission and what follows it. */
export function useQuestionnaire() {
  const user = useUserStore()
  const query = ref<QuestionnaireQuery>({ id: '', deviceId: '', cigarApplyNo: '' })
  // Replaced as a whole on loading and never edited; the questions below are copies, held in a
  // deep ref because answers and additions are written into them in place.
  const questionnaire = shallowRef<Questionnaire | null>(null)
  const questions = ref<Question[]>([])
  const shown = ref<boolean[]>([])
  const started = ref(false)
  const loadError = ref('')
  const options = ref<Record<string, SelectOption[]>>({})
  const defaultRegion = ref<number[]>([])
  const words = ref<string[]>([])
  // Keyed by the question's index in the full list, hidden questions included, the same index
  // setAnswer takes.
  const failures = ref(new Map<number, string>())
  const submitting = ref(false)
  const uploading = ref(false)
  let startMs = 0
  let afterTimer: ReturnType<typeof setTimeout> | null = null
  // Set once by leave and never reset; callbacks that finish later check it before they touch the
  // page or navigate.
  let left = false

  const state = computed(() => pageStateOf(questionnaire.value, started.value, loadError.value))
  const numbers = computed(() => questionNumbers(questions.value, shown.value))
  const blocked = computed(() => additionsBlocked(questions.value, shown.value, words.value))

  async function loadOptions(list: Question[]): Promise<void> {
    // The set keeps one code per dictionary, so two salary questions cause a single request.
    const codes = [...new Set(list.map((question) => DICTIONARY_OF[question.questionType]).filter((code): code is string => Boolean(code)))]
    await Promise.all(
      codes.map(async (code) => {
        try {
          const entries = await apiRegistry.common.queryCode({ params: code })
          // The current options are read after the request has answered, so dictionaries arriving
          // in any order add to each other and none is lost.
          options.value = { ...options.value, [code]: (entries ?? []).map((entry) => ({ text: entry.dictTag ?? '', value: entry.dictValue ?? '' })) }
        } catch {
          // Its select stays without options.
        }
      }),
    )
  }

  async function loadQuestionnaire(): Promise<void> {
    try {
      const answer = await apiRegistry.questionnaireApi.informationDetailData({ params: query.value.id })
      if (left) return
      // An answer with nothing in it would leave the page loading for ever.
      if (!answer) {
        loadError.value = NOT_FOUND_TEXT
        return
      }
      questionnaire.value = answer
      // A questionnaire without a cover has nothing to start from, so it counts as started on
      // arrival.
      if (!answer?.cover) started.value = true
      questions.value = questionsOf(answer)
      // The clock starts on loading, not on leaving the cover, so time spent on the cover counts
      // as answer time. A questionnaire already submitted needs neither the clock nor the options.
      if (Number(answer?.submitStatus) === SubmitStatus.NotSubmitted) {
        void loadOptions(questions.value)
        startMs = Date.now()
      }
      // Computed from the converted questions, whose ids and triggers are normalized, and so has
      // to follow their assignment.
      shown.value = initQuestionVisibility(questions.value)
      loadError.value = ''
    } catch (error) {
      loadError.value = error instanceof Error && error.message ? error.message : '问卷加载失败，请稍后重试'
    }
  }

  async function loadDefaultRegion(): Promise<void> {
    // The region list is not requested without a location, since the default is looked up by city
    // code.
    if (!user.longitude || !user.cityCode) return
    try {
      const found = defaultRegionOf(regionTreeOf(await apiRegistry.common.getAllRegion()), user.cityCode)
      if (found) defaultRegion.value = found
    } catch {
      // No default region.
    }
  }

  async function loadWords(): Promise<void> {
    words.value = (await getSensitiveWords()) ?? []
  }

  // The walk waits for the next tick and reads the answers and visibility then, so two changes in
  // one tick build on each other's result.
  function walk(index: number): void {
    void nextTick(() => {
      shown.value = onAnswerChanged(questions.value, shown.value, index)
    })
  }

  function clearFailure(index: number): void {
    if (!failures.value.has(index)) return
    const next = new Map(failures.value)
    next.delete(index)
    failures.value = next
  }

  // The answer is stored before the walk, because the walk finds the chosen option by it. A single
  // choice updates visibility at once, other types on the next tick.
  function setAnswer(index: number, answer: Answer): void {
    const question = questions.value[index]
    if (!question) return
    question.answer = answer
    clearFailure(index)
    if (question.questionType === QuestionType.Single) shown.value = onSingleChosen(questions.value, shown.value, index)
    else walk(index)
  }

  /** An option's addition: a sensitive word in it is said at once, and "提交" waits until it is gone. */
  function setAddition(option: QuestionOption, text: string): void {
    option.fillContent = text
    if (containsSensitiveWord(text, words.value)) showToast({ title: SENSITIVE_MESSAGE, icon: 'none' })
  }

  async function chooseFile(index: number, choose: (onUploading: () => void) => Promise<string | null>): Promise<void> {
    if (uploading.value) return
    try {
      const url = await choose(() => (uploading.value = true))
      // A null result leaves the earlier answer untouched, and so does an upload that finishes
      // after the page is gone.
      if (url !== null && !left) setAnswer(index, url)
    } finally {
      uploading.value = false
    }
  }

  function afterSubmit(list: unknown[]): void {
    const id = query.value.id
    // With a device the reward page asks for the reward itself, so the request and the jump below
    // are skipped.
    if (query.value.deviceId) {
      void redirectTo({ url: pageUrl('/pages_message/questionnaire/reward', { deviceId: query.value.deviceId, questionnaireId: id }) })
      return
    }
    // Not awaited, and its failure is swallowed: the page moves on whether or not the reward
    // request succeeds.
    apiRegistry.questionnaireApi.informationReward({ params: { questionnaireId: id, answerQuestionsReqDtoList: list } }).catch(() => undefined)
    const shownQuestionnaire = questionnaire.value ?? {}
    if (!jumpByConfig({ pageUrl: shownQuestionnaire.pageUrl, pageParam: shownQuestionnaire.pageParam, jumpType: shownQuestionnaire.jumpType })) void navigateBack()
  }

  async function submitQuestionnaire(): Promise<void> {
    const shownQuestionnaire = questionnaire.value ?? {}
    const list = buildAnswerList(questions.value, shown.value)
    // The id the server sent is preferred, as text; the query's id stands in when the answer holds
    // none.
    const params = { answerQuestionsReqDtoList: list, questionnaireId: String(shownQuestionnaire.id ?? query.value.id), title: shownQuestionnaire.title ?? '', answerTime: answerTime(startMs, Date.now()) }
    showLoading({ title: '', mask: true })
    try {
      await apiRegistry.questionnaireApi.informationAnswer({ params })
    } catch {
      // The request layer has said why; the answers stay and "提交" is open again.
      submitting.value = false
      return
    } finally {
      // Runs before the return in the catch as well, so a failed submission does not leave the
      // mask over the page.
      hideLoading()
    }
    if (query.value.cigarApplyNo) apiRegistry.cigarCustomApi.getApplyCompletedStatus({ params: query.value.cigarApplyNo }).catch(() => undefined)
    // Stored before the redirect, because the reward page reads these answers once, while it is
    // being set up.
    user.setQuestionniareAnswer(list)
    showToast({ title: SUBMITTED_TOAST, icon: 'none', duration: AFTER_SUBMIT_MS })
    afterTimer = setTimeout(() => {
      afterTimer = null
      // leave can clear only a timer that exists. If the page goes while the submission is in
      // flight, the timer is made afterwards and this check alone stops the navigation.
      if (!left) afterSubmit(list)
    }, AFTER_SUBMIT_MS)
  }

  /** "提交": once per tap, and for good once the answers are in. */
  async function validateAndSubmit(): Promise<void> {
    if (submitting.value || blocked.value) return
    // Set before anything is awaited, so a second tap finds it true. The failing paths below set
    // it back; success leaves it true.
    submitting.value = true
    const found = validateShown(questions.value, shown.value, words.value)
    failures.value = found
    if (found.size > 0) {
      showToast({ title: FORM_INVALID_TOAST, icon: 'none' })
      submitting.value = false
      return
    }
    if (additionsBlocked(questions.value, shown.value, words.value)) {
      showToast({ title: SENSITIVE_MESSAGE, icon: 'none' })
      submitting.value = false
      return
    }
    await submitQuestionnaire()
  }

  /** Before the first draw: the id, and the default region and word list, which load beside the questionnaire. */
  function open(read: QuestionnaireQuery): void {
    query.value = read
    void loadDefaultRegion()
    void loadWords()
  }

  function start(): void {
    if (!query.value.id) {
      loadError.value = '未指定问卷，请返回后重试'
      return
    }
    void loadQuestionnaire()
  }

  function leave(): void {
    left = true
    if (afterTimer) clearTimeout(afterTimer)
    afterTimer = null
  }

  return {
    query,
    questionnaire,
    questions,
    shown,
    started,
    state,
    numbers,
    blocked,
    options,
    defaultRegion,
    failures,
    submitting,
    uploading,
    open,
    start,
    leave,
    setAnswer,
    setAddition,
    chooseFile,
    validateAndSubmit,
  }
}
