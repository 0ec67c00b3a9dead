/** Each Vietnamese tools-menu row and the title of the screen it opens. */
export const MENU_SCREENS_VI: [row: string, title: string][] = [
  ['Trắc nghiêm', 'Trắc nghiệm'],
  ['Tài liệu', 'Tài liệu'],
  ['Bảng tuần hoàn', 'Bảng tuần hoàn'],
  ['Dãy hoạt động kim loại', 'Dãy hoạt động kim loại'],
  ['Dãy điện hoá kim loại', 'Dãy điện hoá kim loại'],
  ['Cấu hình electron', 'Cấu hình electron'],
  ['Bảng tính tan', 'Bảng tính tan'],
  ['Cân bằng phương trình', 'Cân bằng phương trình'],
  ['Đồng phân', 'Đồng phân'],
  ['Tính khối lượng phân tử', 'Tính khối lượng phân tử'],
];
