// Interface texts that read the same whatever the interface language, so they
// have no entry in the two tables. The quiz and the document library exist in
// Vietnamese only, and so do their rows in the tools menu; the launch screen,
// the rating dialog's buttons, the tools' "Calculate" button and the alerts'
// "OK" read in English.
export const FIXED_TEXTS = {
  // Rows of the tools menu, shown in Vietnamese only ("nghiêm" as the row has always read).
  menuQuiz: 'Trắc nghiêm',
  menuDocuments: 'Tài liệu',

  // The quiz: the button under an equation that opens its questions, the
  // grade menu, and the quiz screen.
  quizOpen: 'Câu hỏi trắc nghiệm',
  quizGrades: ['Lớp 10', 'Lớp 11', 'Lớp 12', 'Ôn Thi Đại Học'],
  quizChoices: 'Lựa chọn:',
  quizSolution: 'Lời giải:',
  /** Followed by the number of right answers, "/" and the number of questions. */
  quizScore: 'Kết quả: ',
  quizSubmit: 'Nộp bài',
  quizBack: 'Quay lại',
  quizClose: 'Đóng',

  // The document library, its categories in the order the cards are shown
  // (each also the tag that files a document under it), and the PDF viewer.
  documentCategories: [
    'Phương Trình Hoá Học Lớp 8',
    'Phương Trình Hoá Học Lớp 9',
    'Phương Trình Hoá Học Lớp 10',
    'Phương Trình Hoá Học Lớp 11',
    'Phương Trình Hoá Học Lớp 12',
    'Phương trình thi Đại Học',
    'Ôn Thi THPT Quốc Gia 2020',
    'Cơ Bản',
    'Nâng cao',
    'Ôn Thi Đại Học',
  ],
  documentOpen: 'Xem tài liệu',
  documentLoading: 'Đang tải tài liệu',
  documentClose: 'Đóng',
  /** Followed by the page number: a page of the web PDF view. */
  documentPage: 'Trang ',

  // English in both languages.
  welcome: 'Welcome...',
  rateCancel: 'Cancel',
  rateConfirm: 'Rate',
  calculate: 'Calculate',
  ok: 'OK',
} as const;
