/**
 * Gives the Thai wording of the welcome prompt for an incomplete profile, with its description
 * broken over two lines by "\n".
 */
export default {
  title: 'ยินดีต้อนรับสู่ Velora',
  description: 'เพื่อการใช้งานระบบได้อย่างเต็มที่\nกรุณากรอกข้อมูลส่วนตัวให้ครบถ้วน',
  progress: 'ความคืบหน้าปัจจุบัน',
  skip: 'ข้าม',
  confirm: 'ตกลง',
} as const;
