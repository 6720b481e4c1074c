// The answer sheet of a survey: one answer per question, built with the start values as soon as
// the questions arrive, then changed one choice at a time. Answers given earlier are not read
// back: every opening starts again from these values.
import { sameCode } from '../../../core/replies';
import type { AgreeOption, SurveyAnswer, SurveyQuestion } from '../../../types/survey';

export const START_STARS = 3;

/** A question as the screen draws it: with its chosen option and other-opinion text. */
export interface QuestionView extends SurveyQuestion {
  noidung: AgreeOption | 'Sao';
  YKienKhac: string;
}

export const isAgreeQuestion = (q: { Loai?: unknown }) => sameCode(q.Loai, 1);

export function startAnswers(
  surveyId: SurveyAnswer['IDRowKS'],
  questions: SurveyQuestion[],
  who: { IDUser: unknown; IDHocSinh: unknown },
): SurveyAnswer[] {
  return questions.map((q) => {
    const base = { IDRowKS: surveyId, IDRowCT: q.IDRow };
    if (isAgreeQuestion(q)) {
      return {
        ...base,
        Sao: -1,
        NoiDung: 'Co',
        IDUser: who.IDUser,
        IDHocSinh: who.IDHocSinh,
        YKienKhac: '',
        Loai: q.Loai,
      };
    }
    return {
      ...base,
      Sao: START_STARS,
      NoiDung: '',
      IDUser: who.IDUser,
      IDHocSinh: who.IDHocSinh,
      Loai: q.Loai,
    };
  });
}

export const startViews = (questions: SurveyQuestion[]): QuestionView[] =>
  questions.map((q) => ({ ...q, noidung: 'Co', YKienKhac: '' }));

const replaceAt = <T>(items: readonly T[] | null, index: number, change: (item: T) => T) =>
  items === null ? null : items.map((item, i) => (i === index ? change(item) : item));

/** The questions as drawn and the answers to send, changed together. */
export interface Sheet {
  questions: QuestionView[];
  /** null while no questions have arrived. */
  answers: SurveyAnswer[] | null;
}

/** Agree question n takes an option; an other opinion typed earlier stays with the answer. */
export function chooseOption(sheet: Sheet, index: number, option: AgreeOption): Sheet {
  return {
    questions: replaceAt(sheet.questions, index, (q) => ({ ...q, noidung: option })) ?? [],
    answers: replaceAt(sheet.answers, index, (a) => ({ ...a, NoiDung: option })),
  };
}

export function typeOpinion(sheet: Sheet, index: number, typed: string): Sheet {
  return {
    questions: replaceAt(sheet.questions, index, (q) => ({ ...q, YKienKhac: typed })) ?? [],
    answers: replaceAt(sheet.answers, index, (a) => ({ ...a, YKienKhac: typed })),
  };
}

/** Rating question n ends on `stars`. */
export function rate(sheet: Sheet, index: number, stars: number): Sheet {
  return { ...sheet, answers: replaceAt(sheet.answers, index, (a) => ({ ...a, Sao: stars })) };
}
